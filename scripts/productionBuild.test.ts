import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { buildWeb } from './build-web.mjs';

// A real store build: about 15 s.
jest.setTimeout(180000);

const DEVELOPMENT_ONLY = ['src/ui/gallery', 'src/items/gallery'];

function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesIn(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);
const keysIn = (file: string) =>
  readFileSync(file, 'utf8').match(/\bgallery\.[A-Za-z0-9.]+\.translation\b/g) ?? [];

/** Translation keys only the development pages use: their text gives them away in a bundle. */
function developmentOnlyKeys(): string[] {
  const inside = new Set<string>();
  const outside = new Set<string>();
  for (const file of filesIn('src').filter(isSource)) {
    const own = DEVELOPMENT_ONLY.some((folder) => relative(folder, file).split('/')[0] !== '..');
    for (const key of keysIn(file)) (own ? inside : outside).add(key);
  }
  return [...inside].filter((key) => !outside.has(key)).sort();
}

let dist: string;
let scripts: string;
let pageScripts: string[];
let assets: { path: string; size: number }[];

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'store-build-'));
  buildWeb({ outputDir: dist, settings: { TARV_ENV: 'prod' }, quiet: true });
  const files = filesIn(dist);
  scripts = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  assets = files.map((file) => ({ path: relative(dist, file), size: statSync(file).size }));
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  pageScripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

it('holds none of the development pages', () => {
  const keys = developmentOnlyKeys();
  expect(keys.length).toBeGreaterThan(5);
  expect(keys.filter((key) => scripts.includes(key))).toEqual([]);
  // The rest of the app is there: the sign-up screen's texts.
  expect(scripts).toContain('auth.login.signup.translation');
});

it('carries the icon font cut to the pictograms the code names, not the whole font', () => {
  const iconFonts = assets.filter((a) => /MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(a.path));
  expect(iconFonts).toHaveLength(1);
  expect(iconFonts[0]!.size).toBeLessThan(100 * 1024);
  expect(iconFonts[0]!.path).toMatch(/^assets\/dist-pictograms\//);
  // Its glyph map holds the pictograms used, and not the thousands of the whole set.
  expect(scripts).toContain('"lock-outline"');
  expect(scripts).not.toContain('"zodiac-gemini"');
});

it('loads one script for the first screen, the later screens in one bundle of their own', () => {
  expect(pageScripts).toHaveLength(1);
  expect(pageScripts[0]).toMatch(/\/index-[0-9a-f]+\.js$/);
  // A bundle of the modules several lazy bundles share would load with the page.
  expect(assets.filter((a) => /__common/.test(a.path))).toEqual([]);
  const later = assets.filter((a) => /\/deferredScreens-[0-9a-f]+\.js$/.test(a.path));
  expect(later).toHaveLength(1);
  // The gesture package and its animation library come with the screens that use them.
  const first = readFileSync(join(dist, pageScripts[0]!), 'utf8');
  expect(first).not.toContain('enableExperimentalWebImplementation');
  expect(first).not.toContain('shouldUseReanimated');
  expect(readFileSync(join(dist, later[0]!.path), 'utf8')).toContain('shouldUseReanimated');
});

it('draws the first screen without the data layer, which the page asks for early only when needed', () => {
  const first = readFileSync(join(dist, pageScripts[0]!), 'utf8');
  const later = assets.find((a) => /\/deferredScreens-[0-9a-f]+\.js$/.test(a.path))!;
  const laterCode = readFileSync(join(dist, later.path), 'utf8');
  // Texts each package leaves in the code whatever the minifier renames: the GraphQL
  // client's context, the cache persistence's store key, the socket protocol, the queue's
  // storage prefix.
  const markers = {
    '@apollo/client': '__APOLLO_CONTEXT__',
    'apollo3-cache-persist': 'apollo-cache-persist',
    'graphql-ws': 'graphql-transport-ws',
    'src/data/offline': '"offlineLink"',
  };
  for (const [name, marker] of Object.entries(markers)) {
    expect({ name, inFirst: first.includes(marker) }).toEqual({ name, inFirst: false });
    expect({ name, inLater: laterCode.includes(marker) }).toEqual({ name, inLater: true });
  }
  // The page's early request names the later bundle by its own address.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  expect(page).toContain(`var bundle = '/${later.path}'`);
  expect(page).not.toContain('__TARV_APP_BUNDLE__');
});
