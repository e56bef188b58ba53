/*
 * Runs the screen generator as a child process inside a temporary copy of the project, then checks
 * the files, routes and English texts it leaves there. The copy is made once and shared, so the
 * tests depend on their order: the first writes SiteList, which the broken-layer test edits and
 * the "existing screen" refusal expects to find. Generated code is also put through the TypeScript
 * compiler, so matching text alone is not enough to pass.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

// Three minutes, since copying the sources, starting Node for each run and typechecking whole
// programs can outlast Jest's default limit.
jest.setTimeout(180000);

const root = path.join(__dirname, '..');
const script = path.join(root, 'scripts', 'newScreen.mjs');
const EN = 'dev-server/bucket/locales/locale/en.json';
const TYPES = 'types/i18next.d.ts';
let copy: string;

const SAMPLE_ROUTES = `/** The sample area's screens. */
export enum SampleStackKey {
  Home = 'sample.home',
}

export type SampleStackParamList = {
  [SampleStackKey.Home]: undefined;
};
`;

const TWO_STACKS = `export enum OneStackKey {
  A = 'one.a',
}
export type OneStackParamList = {
  [OneStackKey.A]: undefined;
};
export enum TwoStackKey {
  B = 'two.b',
}
export type TwoStackParamList = {
  [TwoStackKey.B]: { id: string } | undefined;
};
`;

/** A copy of the project's sources, settings and English file, over the same packages. */
beforeAll(() => {
  copy = mkdtempSync(path.join(os.tmpdir(), 'new-screen-'));
  cpSync(path.join(root, 'src'), path.join(copy, 'src'), { recursive: true });
  // The English file and the declarations sit in nested folders that the copy lacks, so each
  // parent folder is made before its file.
  for (const file of ['tsconfig.json', '.prettierrc.json', EN, TYPES]) {
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(copy, file));
  }
  // A link avoids copying the packages, yet imports still resolve from the copy. The recursive
  // removal at the end deletes the link, not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  mkdirSync(path.join(copy, 'src/ui/sample/navigation'), { recursive: true });
  // One stack, with its routes in navigation/, beside the folder the new screen will go into.
  writeFileSync(path.join(copy, 'src/ui/sample/navigation/routes.ts'), SAMPLE_ROUTES);
  mkdirSync(path.join(copy, 'src/ui/pair'), { recursive: true });
  // Two stacks in a single routes file, so the stack can't be inferred from the file alone.
  writeFileSync(path.join(copy, 'src/ui/pair/routes.ts'), TWO_STACKS);
});
afterAll(() => rmSync(copy, { recursive: true, force: true }));

/**
 * The script is loaded from the real project while its working directory is the copy, where the
 * tests look for its output. A non-zero exit does not throw here: callers read status and stderr
 * themselves.
 */
const run = (...args: string[]) =>
  spawnSync(process.execPath, [script, ...args], { cwd: copy, encoding: 'utf8' });
const read = (file: string) => readFileSync(path.join(copy, file), 'utf8');

/** The compiler's complaints about the given files, checked with the project's settings. */
function typeErrors(files: string[]): string[] {
  const configFile = ts.readConfigFile(path.join(copy, 'tsconfig.json'), ts.sys.readFile);
  // Only the compiler options are kept; the file list the settings would give is dropped in favour
  // of the files passed in.
  const { options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, copy);
  const absolute = files.map((f) => path.join(copy, f));
  // the key types come from the English file through the project's own declarations
  const program = ts.createProgram([...absolute, path.join(copy, TYPES)], {
    ...options,
    noEmit: true,
  });
  // Diagnostics are gathered for the requested files alone, so an error inside a module they
  // import is not reported unless that module is listed too.
  return absolute.flatMap((file) => {
    const source = program.getSourceFile(file);
    // A file that was never written counts as a complaint; otherwise an empty result could hide
    // it.
    if (!source) return [`${file}: not compiled`];
    return [
      ...program.getSyntacticDiagnostics(source),
      ...program.getSemanticDiagnostics(source),
    ].map(
      (d) =>
        `${path.relative(copy, file)}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`,
    );
  });
}

/**
 * The order matters: the first test takes index 0 as the screen and index 1 as the container.
 */
const LAYERS = (name: string) => [
  `${name}Screen.tsx`,
  `${name}Container.tsx`,
  `use${name}.ts`,
  `${name}View.tsx`,
  `${name}Container.test.tsx`,
  `${name}View.test.tsx`,
];

describe('npm run new:screen', () => {
  it('writes the four layers and their tests, which typecheck, and gives the screen its route and title', () => {
    const result = run('SiteList', 'src/ui/sample/sites');
    // Compared before the status, so a failed run shows its message rather than just an exit code.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    const files = LAYERS('SiteList').map((f) => `src/ui/sample/sites/${f}`);
    for (const file of files) expect(existsSync(path.join(copy, file))).toBe(true);

    // found the routes one folder up, in its navigation/ folder
    const routes = read('src/ui/sample/navigation/routes.ts');
    // With no --route given, SiteList becomes 'sample.site-list', added after the last entry.
    expect(routes).toContain(`  Home = 'sample.home',\n  SiteList = 'sample.site-list',\n}`);
    expect(routes).toContain(
      `  [SampleStackKey.Home]: undefined;\n  [SampleStackKey.SiteList]: undefined;\n};`,
    );
    // The title is the name split into words: SiteList gives 'Site List' under the key
    // 'siteList.title.translation'.
    expect(JSON.parse(read(EN))['siteList.title.translation']).toBe('Site List');

    expect(read(files[1])).toContain('makeContainer(props, useSiteList, SiteListView)');
    // The \s* parts accept the type arguments on one line or broken over several.
    expect(read(files[0])).toMatch(
      /NativeStackScreenProps<\s*SampleStackParamList,\s*SampleStackKey\.SiteList\s*>/,
    );
    expect(typeErrors([...files, 'src/ui/sample/navigation/routes.ts'])).toEqual([]);
  });

  it('takes the stack, the routes file and the route name it is given', () => {
    // --stack takes the name without its suffix: TwoStack selects TwoStackKey and
    // TwoStackParamList.
    const result = run(
      'Detail',
      'src/ui/pair/detail',
      '--routes',
      'src/ui/pair/routes.ts',
      '--stack',
      'TwoStack',
      '--route',
      'two.the-detail',
    );
    expect(result.status).toBe(0);
    const routes = read('src/ui/pair/routes.ts');
    expect(routes).toContain(`  B = 'two.b',\n  Detail = 'two.the-detail',\n}`);
    expect(routes).toContain(`  [TwoStackKey.Detail]: undefined;\n};`);
    // the other stack is left alone
    expect(routes).toContain(`export enum OneStackKey {\n  A = 'one.a',\n}`);
    expect(
      typeErrors([
        ...LAYERS('Detail').map((f) => `src/ui/pair/detail/${f}`),
        'src/ui/pair/routes.ts',
      ]),
    ).toEqual([]);
  });

  it('typechecks for real: a layer that no longer fits its routes fails', () => {
    const screen = 'src/ui/sample/sites/SiteListScreen.tsx';
    const good = read(screen);
    // Shows that typeErrors can fail, which gives the empty results expected above their meaning.
    // If the replacement matched nothing, the file would still compile and the match on "Missing"
    // would fail.
    writeFileSync(
      path.join(copy, screen),
      good.replace('SampleStackKey.SiteList', 'SampleStackKey.Missing'),
    );
    try {
      expect(typeErrors([screen]).join('\n')).toMatch(/Missing/);
    } finally {
      // Put back even when the expectation throws, because later cases share this copy.
      writeFileSync(path.join(copy, screen), good);
    }
  });

  // Each row holds a label, the script's arguments and the message expected on stderr. The second
  // argument must be the target folder, as the test reads it back from args[1].
  it.each([
    ['an existing screen', ['SiteList', 'src/ui/sample/sites'], /exists already/],
    [
      'an existing route name',
      ['Other', 'src/ui/sample/other', '--route', 'sample.home'],
      /exists already/,
    ],
    ['a stack left to guess', ['Third', 'src/ui/pair/third'], /2 stacks .*--stack/],
    ['an unknown stack', ['Third', 'src/ui/pair/third', '--stack', 'Three'], /no ThreeStackKey/],
    ['a name that is not PascalCase', ['siteMap', 'src/ui/sample/map'], /PascalCase/],
    ['a folder outside src/', ['Escape', '../outside'], /inside src\//],
    ['a folder without routes', ['Lonely', 'src/platform/lonely'], /no routes\.ts/],
  ])('refuses %s and writes nothing', (_case, args, message) => {
    // Taken afresh for each row, since earlier tests have already added their routes and title to
    // these files.
    const before = {
      sample: read('src/ui/sample/navigation/routes.ts'),
      pair: read('src/ui/pair/routes.ts'),
      en: read(EN),
    };
    const result = run(...args);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
    expect(read('src/ui/sample/navigation/routes.ts')).toBe(before.sample);
    expect(read('src/ui/pair/routes.ts')).toBe(before.pair);
    expect(read(EN)).toBe(before.en);
    const folder = args[1];
    // The sites folder exists from the first test, so it is exempt. For '../outside' the path
    // checked lies next to the copy, not in it.
    if (folder !== 'src/ui/sample/sites') expect(existsSync(path.join(copy, folder))).toBe(false);
  });
});
