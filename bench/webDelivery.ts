/**
 * The web app's first screen against a blank Expo app built from the same packages in the same
 * run: both built for production, both served by `npm start`'s own server (scripts/serve.mjs,
 * compressed, cached by kind), both opened in chromium with an empty cache. For each it prints
 * the bytes the first screen fetched (over the wire and unpacked: scripts, fonts, the rest),
 * the first contentful paint and the time until the first screen's own text shows, and the
 * ratios of the app to the blank app. The app's first screen is the one a new device opens on:
 * sign-up, with its texts fetched from the bucket.
 *
 * Then, signed in: a device that signed in as the demo user once opens the app again, with its
 * saved cache and session, and the time until the activity list shows its first activity,
 * drawn from the saved cache (the server's answers are held back meanwhile), is compared with
 * the blank app's first contentful paint.
 *
 *   npx tsx bench/webDelivery.ts [--rounds=5] [--cpu=1] [--short]
 *
 * `--cpu=4` slows chromium's processor down four times, as a mid-range phone runs. `--short`
 * (CI) measures one round with no untimed visit first, so its figures are rough.
 * Targets: the app's first screen at most 1.5 times the blank app's time, its scripts at most
 * 600 KB compressed; signed in, the activity list at most 3 times the blank app's first paint.
 *
 * Medians on this machine (shared, so times vary by a tenth or two):
 * - before: one script of 757 KB over the wire (4.1 MB unpacked), seven font files of 839 KB
 *   (all six faces and the whole icon font); paint 332 ms against 76 ms (4.4 times).
 * - then: one script of 418 KB (2 MB unpacked: the later screens come in a bundle of their own,
 *   the gesture package and its animation library with them, the gallery out of store builds,
 *   date-fns per function), four font files of 197 KB (the three faces sign-up draws and the
 *   icon font cut to 20 KB); paint 252 ms against 76 ms (3.3 times), the sign-up text at
 *   335 ms against 59 ms.
 * - now: the page draws its launch screen (public/index.html) before any script runs, and the
 *   browser's languages are read without the locale library's number formatting: paint 36-44 ms
 *   against 108-128 ms (0.3 times); the sign-up text still 470-530 ms against 90-112 ms
 *   (4.7-5.5 times, measured while other work ran). What is left is evaluating the 2 MB of
 *   script before the app asks for anything (about 350 ms of the 470: module set-up, React DOM,
 *   React Native Web's styles, Apollo and graphql parsing every document at import), then the
 *   start-up gate (texts, restored cache, queue) and the first render.
 * - then: documents parsed at build time, modules required where first used, unused exports
 *   left out (graphql from 263 KB to 55 KB), the alert sheet and the gallery with the later
 *   screens, the translations asked for by the page: a first bundle of 370 KB (1,753 KB
 *   unpacked, from 418 KB and 1,986 KB); the sign-up text at 320-335 ms against 65-70 ms
 *   (4.7-4.9 times, from 615 against 112, 5.5 times, in the same machine state). Signed in,
 *   the list from the saved cache at 449 ms against a first paint of 80 ms (5.6 times; it
 *   waited for the server's answer, 5.4 s, before the restored cache reached the user query).
 * - then (one round of `--short`): the home list read as rows and the restore putting the
 *   saved records in place, while others' work grew the first bundle to 395 KB (1,892 KB
 *   unpacked): signed in, the list from the saved cache at 479 ms against a first paint of
 *   80 ms (6.0 times); the sign-up text at 341 against 65 ms (5.3 times), with the later
 *   screens' bundle fetched too (677 KB of script in all). Reading the cache is a few
 *   milliseconds of that: evaluating the first bundle is what is left.
 * - now (medians of 3, before and after measured one after the other): the data layer is out
 *   of the first bundle. A device that never signed in draws sign-up's first step on its own
 *   and fetches the app with its data layer (the GraphQL client, the cache persistence, the
 *   socket client, the offline queue, the features) in the later screens' bundle once that is
 *   painted; any other start asks for that bundle with the page. The first bundle 154 KB over
 *   the wire, 634 KB unpacked (from 399 KB and 1,916 KB); the sign-up text at 165 ms against
 *   66 ms (2.5 times; just before: 386 against 85 ms, 4.6 times). Signed in, the list from the
 *   saved cache at 539 ms (just before: 524 ms, within the rounds' spread), 6.4 times a first
 *   paint of 84 ms (5.0 times 104 ms before). Left of the sign-up text's time: evaluating the
 *   634 KB (React DOM and React Native Web are 290 KB of it, the blank app's whole bundle 320
 *   KB), the identity client (expo-auth-session, expo-crypto, expo-web-browser: 35 KB), the
 *   translations' set-up, and the renders between the start's steps.
 * - then, the texts set up at once by the start, beside its store reads and the app's fetch:
 *   the sign-up text at 158 against 64 ms (2.5 times); signed in, the list at 527 ms (6.9
 *   times a first paint of 76 ms; 524 ms before the data layer left the first bundle).
 */
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';
import { chromium } from 'playwright-core';

import english from '../dev-server/bucket/locales/locale/en.json';
import { DEFAULT_DEMO_PASSWORD } from '../dev-server/routes/identity';
import { buildWeb } from '../scripts/build-web.mjs';

const ROOT = path.resolve(__dirname, '..');
const option = (name: string, fallback: number) => {
  const found = process.argv.find((a) => a.startsWith(`--${name}=`));
  return found ? Number(found.split('=')[1]) : fallback;
};
const SHORT = process.argv.includes('--short');
const ROUNDS = SHORT ? 1 : option('rounds', 5);
const CPU_SLOWDOWN = option('cpu', 1);
const JS_BUDGET = 600 * 1024;
const TIME_RATIO_TARGET = 1.5;
const SIGNED_IN_RATIO_TARGET = 3;
const DEMO_EMAIL = 'demo@tarv.app';
const PHONE = { width: 390, height: 844 };
/** How long the server's answers are held back in the signed-in visits. */
const HELD_BACK_MS = 5000;

const BLANK_TEXT = 'A blank app';
const SIGN_UP_TEXT = english['auth.login.signup.translation'];

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error(
    'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A blank Expo app in a folder of its own, on the project's packages. */
function blankApp(folder: string): void {
  mkdirSync(folder, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(folder, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    path.join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BLANK_TEXT}</Text></View>;`,
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

function exportBlank(folder: string, outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'ignore',
    },
  );
}

async function serve(web: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts/serve.mjs')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: web },
    stdio: 'ignore',
  });
  const end = Date.now() + 60000;
  for (;;) {
    const status = await fetch(`http://127.0.0.1:${port}/api`).then(
      (r) => r.status,
      () => 0,
    );
    if (status === 200) break;
    if (Date.now() > end) throw new Error('the server did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // One visit so the compressed copies exist before the measured ones.
  await fetch(`http://127.0.0.1:${port}/`);
  return child;
}

interface Visit {
  fcp: number;
  shown: number;
  bytes: Record<'script' | 'font' | 'other', { wire: number; body: number; count: number }>;
  fonts: string[];
  /** The page's own script, the first to arrive (later ones are fetched after the first screen). */
  firstScript?: { name: string; wire: number; body: number };
}

interface Device {
  /** The browser profile that signed in once; each visit opens a page of its own in it. */
  context: BrowserContext;
  /** The name of the first activity the list shows. */
  firstActivity: string;
}

/**
 * Signs the demo user in through the login screen, in a profile kept for the signed-in visits
 * (it holds the session and the saved cache). The server's answers to it are held back from
 * then on, so what those visits show comes from the saved cache.
 */
async function signedInDevice(browser: Browser, origin: string): Promise<Device> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(`${origin}/login`);
  await page.getByTestId('login-email-text-input').fill(DEMO_EMAIL);
  await page.getByTestId('login-password-text-input').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  const row = page.locator('[data-testid^="activity-row-"]').first();
  await row.waitFor({ timeout: 60000 });
  const firstActivity = (await row.innerText()).split('\n')[0]!.trim();
  // The cache is saved a moment after its last write.
  await page.waitForTimeout(3000);
  await page.close();
  await context.route('**/graphql', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HELD_BACK_MS));
    await route.continue().catch(() => undefined);
  });
  return { context, firstActivity };
}

async function visit(
  browser: Browser,
  url: string,
  text: string,
  device?: BrowserContext,
): Promise<Visit> {
  const context = device ?? (await browser.newContext({ viewport: PHONE }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const kinds = new Map<string, { kind: keyof Visit['bytes']; url: string }>();
  const bytes: Visit['bytes'] = {
    script: { wire: 0, body: 0, count: 0 },
    font: { wire: 0, body: 0, count: 0 },
    other: { wire: 0, body: 0, count: 0 },
  };
  const fonts: string[] = [];
  let firstScript: Visit['firstScript'];
  const bodies = new Map<string, number>();
  cdp.on('Network.responseReceived', (event) => {
    const type = event.type;
    const kind = type === 'Script' ? 'script' : type === 'Font' ? 'font' : 'other';
    kinds.set(event.requestId, { kind, url: event.response.url });
  });
  cdp.on('Network.dataReceived', (event) => {
    bodies.set(event.requestId, (bodies.get(event.requestId) ?? 0) + event.dataLength);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const found = kinds.get(event.requestId);
    if (!found) return;
    const entry = bytes[found.kind];
    entry.wire += event.encodedDataLength;
    entry.body += bodies.get(event.requestId) ?? 0;
    entry.count += 1;
    if (found.kind === 'font') fonts.push(path.basename(new URL(found.url).pathname));
    if (found.kind === 'script' && !firstScript) {
      const name = path.basename(new URL(found.url).pathname);
      firstScript = { name, wire: event.encodedDataLength, body: bodies.get(event.requestId) ?? 0 };
    }
  });
  // The time the first screen's text appears, seen from inside the page. A script text: the
  // compiled function of this file would name helpers the page lacks.
  await page.addInitScript(`
    new MutationObserver(() => {
      if (window.__shown === undefined && document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
        window.__shown = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 60000 });
  // What the first screen still fetches once drawn (faces, pictures) counts too.
  if (!device) await page.waitForLoadState('networkidle');
  const timing = (await page.evaluate(`({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    shown: window.__shown ?? NaN,
  })`)) as { fcp: number; shown: number };
  // Signed in, the page goes, the profile stays.
  await (device ? page.close() : context.close()).catch(() => undefined);
  return { ...timing, bytes, fonts, firstScript };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

function describe(name: string, visits: Visit[]) {
  const last = visits[visits.length - 1]!;
  const fcp = median(visits.map((v) => v.fcp));
  const shown = median(visits.map((v) => v.shown));
  console.log(`\n${name}`);
  for (const kind of ['script', 'font', 'other'] as const) {
    const b = last.bytes[kind];
    console.log(
      `  ${kind.padEnd(6)} ${String(b.count).padStart(3)} files  ${kb(b.wire).padStart(8)} over the wire  ${kb(b.body).padStart(8)} unpacked`,
    );
  }
  if (last.firstScript) {
    const { name, wire, body } = last.firstScript;
    console.log(`  first bundle ${name}: ${kb(wire)} over the wire, ${kb(body)} unpacked`);
  }
  if (last.fonts.length) console.log(`  fonts: ${last.fonts.join(', ')}`);
  console.log(
    `  first contentful paint ${fcp.toFixed(0)} ms, first screen's text ${shown.toFixed(0)} ms (medians of ${visits.length})`,
  );
  return { fcp, shown, js: last.firstScript?.wire ?? last.bytes.script.wire };
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'web-delivery-'));
  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const appPort = await freePort();
    const blankPort = await freePort();
    const origin = `http://127.0.0.1:${appPort}`;
    const appDir = path.join(work, 'app');
    const blankDir = path.join(work, 'blank-dist');
    console.log('building the app (TARV_ENV=prod) and a blank Expo app ...');
    buildWeb({
      outputDir: appDir,
      settings: {
        SERVER_URI: `${origin}/api`,
        WS_URI: `ws://127.0.0.1:${appPort}/api`,
        S3_PUBLIC: `${origin}/bucket/`,
        AUTH0_DOMAIN: `${origin}/api/identity`,
        AUTH0_CLIENT_ID: 'tarv-dev',
        TARV_ENV: 'prod',
        DEBUG_APP: 'false',
      },
      quiet: true,
    });
    blankApp(path.join(work, 'blank'));
    exportBlank(path.join(work, 'blank'), blankDir);

    servers.push(await serve(appDir, appPort), await serve(blankDir, blankPort));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });

    const app: Visit[] = [];
    const blank: Visit[] = [];
    const signedIn: Visit[] = [];
    const device = await signedInDevice(browser, origin);
    // Once each untimed, then alternating, so both meet the machine in the same state.
    if (!SHORT) {
      await visit(browser, `http://127.0.0.1:${blankPort}/`, BLANK_TEXT);
      await visit(browser, `${origin}/`, SIGN_UP_TEXT);
      await visit(browser, `${origin}/`, device.firstActivity, device.context);
    }
    for (let round = 0; round < ROUNDS; round++) {
      blank.push(await visit(browser, `http://127.0.0.1:${blankPort}/`, BLANK_TEXT));
      app.push(await visit(browser, `${origin}/`, SIGN_UP_TEXT));
      signedIn.push(await visit(browser, `${origin}/`, device.firstActivity, device.context));
    }

    console.log(`\nfirst screen, cold cache, CPU slowdown ${CPU_SLOWDOWN}x`);
    const b = describe('blank Expo app', blank);
    const a = describe('Tarv (sign-up)', app);
    console.log('\nTarv against the blank app');
    console.log(
      `  first contentful paint ${(a.fcp / b.fcp).toFixed(2)}x, first screen's text ${(a.shown / b.shown).toFixed(2)}x (target ${TIME_RATIO_TARGET}x or less)`,
    );
    console.log(
      `  first bundle ${kb(a.js)} compressed (budget ${kb(JS_BUDGET)}: ${a.js <= JS_BUDGET ? 'within' : 'over'}), ${(a.js / b.js).toFixed(1)}x the blank app's`,
    );
    const s = describe('Tarv signed in (activity list from the saved cache)', signedIn);
    console.log(
      `  the activity list at ${(s.shown / b.fcp).toFixed(2)}x the blank app's first contentful paint (target ${SIGNED_IN_RATIO_TARGET}x or less)`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) {
      const exited = new Promise((resolve) => server.on('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
