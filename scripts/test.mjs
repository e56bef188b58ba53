// npm test: typecheck, lint, the folders' import rules, formatting, the Android and iOS bundles
// (with their sizes and what their largest packages add), the Jest suites, the browser tests
// and every benchmark in a short mode (a crash fails the run; their figures are only printed).
// Ends with one line "N passed, N failed" and a non-zero exit when anything failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describeBundle } from './bundleReport.mjs';

let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: 'true', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

function check(label, command, args) {
  const ok = run(label, command, args).status === 0;
  if (ok) passed += 1;
  else failed += 1;
  console.log(`=== ${label}: ${ok ? 'passed' : 'FAILED'}`);
}

function jestSuite(label, args) {
  mkdirSync('test-results', { recursive: true });
  const out = `test-results/${label}.json`;
  rmSync(out, { force: true });
  const result = run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load counts its own failure.
    failed += report.numRuntimeErrorTestSuites;
    if (result.status !== 0 && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) {
      failed += 1;
    }
  } catch {
    failed += 1;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('imports', 'npm', ['run', '--silent', 'imports']);
check('format', 'npx', ['prettier', '--check', '.']);
/** The bundle's size and its five largest packages, read from its source map. */
function reportPhoneBundle(platform, folder) {
  const dir = join(folder, '_expo', 'static', 'js', platform);
  try {
    const bundle = readdirSync(dir).find((name) => /\.(hbc|js)$/.test(name));
    console.log(
      `=== ${platform} bundle: ${describeBundle(join(dir, bundle), join(dir, `${bundle}.map`))}`,
    );
  } catch (error) {
    console.log(`=== ${platform} bundle: size not read (${error.message})`);
  }
}

// The phone builds: an import only the web resolves, or a module missing on phones, fails here.
const phoneBundles = mkdtempSync(join(tmpdir(), 'tarv-phone-'));
for (const platform of ['android', 'ios']) {
  const folder = join(phoneBundles, platform);
  check(`${platform} bundle`, 'npx', [
    'expo',
    'export',
    '--platform',
    platform,
    '--source-maps',
    '--output-dir',
    folder,
  ]);
  reportPhoneBundle(platform, folder);
}
rmSync(phoneBundles, { recursive: true, force: true });
jestSuite('jest', []);
jestSuite('browser', ['-c', 'e2e/jest.config.js']);
// Benchmarks, each in its short mode, so none of them rots.
for (const bench of ['coldStart', 'offlineReplay', 'captureUpload', 'webDelivery']) {
  check(`benchmark ${bench}`, 'npx', ['tsx', `bench/${bench}.ts`, '--short']);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
