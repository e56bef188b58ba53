// Which folder of src/ may import which (npm run imports). The floors, top to bottom:
// the features, then src/data, src/ui and src/app, then src/platform; src/icons and src/assets
// are leaves anyone may use. The folders' README files say the same in words.

const FEATURES = '(account|activities|items|camera|capture|accounting)';
// Tests and the helpers only tests use (src/ui/testing/, jest/) may reach the stand-in server.
const TEST_CODE = '(\\.test\\.tsx?$|^src/.+/testing/|^jest/)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment:
        'Imports form floors, not knots: a file never reaches itself again through its imports. ' +
        'Type-only imports count too: a type shared both ways is a sign the two files are one ' +
        'module or that the type belongs lower down, and the erased import still ties the ' +
        'files together for whoever reads or moves them. A knot through a dynamic import (code ' +
        'fetched when first needed: the app with its data layer after the first screen) is a ' +
        'load on demand, not an evaluation order.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'platform-imports-no-app',
      comment:
        'src/platform adapts device facilities and knows nothing of the app: it imports ' +
        'packages and other src/platform files only.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^(src|dev-server|bench|e2e|jest|scripts)/', pathNot: '^src/platform/' },
    },
    {
      name: 'shared-layers-import-no-feature',
      comment:
        'src/app, src/ui and src/data sit below the features and never import one; pass what a ' +
        'feature knows in as an argument, or move a shared thing down to these layers.',
      severity: 'error',
      from: { path: '^src/(app|ui|data)/' },
      to: { path: `^src/${FEATURES}/` },
    },
    {
      name: 'dev-tools-only-in-tests',
      comment:
        'The stand-in server, the benchmarks and the browser tests never ship: of src/app, ' +
        'src/ui and src/data only tests and test helpers import them.',
      severity: 'error',
      from: { path: '^src/(app|ui|data)/', pathNot: TEST_CODE },
      to: { path: '^(dev-server|bench|e2e)/' },
    },
    {
      name: 'test-code-only-in-tests',
      comment: 'Test helpers and test files are for tests; the app never imports them.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'feature-internals-stay-inside',
      comment:
        'A feature offers the files directly in its folder (src/account/useOfflineMutations.ts); ' +
        'files in its subfolders are its own and only the same feature imports them.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/[^/]+/`, pathNot: '^src/$1/' },
    },
    {
      name: 'leaves-import-almost-nothing',
      comment:
        'src/icons and src/assets are used by anyone, so they import no app code but the ' +
        'palette (src/ui/colors.ts) the drawings are coloured with.',
      severity: 'error',
      from: { path: '^src/(icons|assets)/' },
      to: {
        path: '^(src|dev-server|bench|e2e|jest|scripts)/',
        pathNot: '^src/(icons|assets|ui/colors\\.ts$)',
      },
    },
    {
      name: 'no-unresolvable',
      comment:
        'An import the check cannot resolve is one it cannot judge; fix the path or the ' +
        'resolution settings below.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // Counts `import type` as well (see no-cycles).
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // What lies outside src/ is judged where src/ imports it, not walked through.
    doNotFollow: { path: '^(node_modules|dev-server|bench|e2e|jest|scripts)/' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default', 'types'],
      mainFields: ['react-native', 'types', 'typings', 'main'],
      // Like Jest (platform "ios") and the phone bundler: a plain `./fileSystem` is the phone
      // module, a `.native` variant first. The `.web.ts` and `.node.ts` variants are checked as
      // files of src/ in their own right, as each is only reached through the bundler or a mock.
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
