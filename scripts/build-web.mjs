// Builds the web app into a folder (default dist/). Build settings may be given under their
// plain names (SERVER_URI, WS_URI ...) or as EXPO_PUBLIC_*; the plain names are mapped over.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writePictogramSubset } from './pictogramSubset.mjs';

export const SETTINGS = [
  'SERVER_URI',
  'WS_URI',
  'S3_PUBLIC',
  'TARV_ENV',
  'DEBUG_APP',
  'LOG_LEVEL',
  'AUTH0_DOMAIN',
  'AUTH0_CLIENT_ID',
  'AUTH0_AUDIENCE',
  'GOOGLE_API_KEY',
  'UXCAM_KEY',
  'SALEMACHINE_API_TOKEN',
  'SALEMACHINE_API_ROOT',
  'STAFF_EMAIL_SUFFIX',
  'TARV_APPSTORE',
  'TARV_PLAYSTORE',
  'TARV_WEBSITE',
  'TARV_TERMS_OF_SERVICE',
  'TARV_PRIVACY_POLICY',
  'MAP_TILES_URL',
  'STORYLY_ANDROID_ACTIVITY_LIST',
  'STORYLY_IOS_ACTIVITY_LIST',
  'STORYLY_ANDROID_FIRST_STORY_GROUP_ID',
  'STORYLY_IOS_FIRST_STORY_GROUP_ID',
  'STORYLY_ANDROID_FIRST_STORY_ID',
  'STORYLY_IOS_FIRST_STORY_ID',
];

/** Builds with `settings` (plain names) over the environment's own values; `quiet` hides Expo's output. */
export function buildWeb({ outputDir = 'dist', settings = {}, quiet = false } = {}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Exports nobody imports are left out: most of all the GraphQL package, of which the
    // client uses the printer and the visitor, and Apollo's own unused parts.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  for (const name of SETTINGS) {
    const value = settings[name] ?? process.env[name];
    if (value !== undefined) env[`EXPO_PUBLIC_${name}`] = value;
  }
  // The icon font cut to the pictograms the code names (metro.config.js picks it up), inside
  // the project, where Metro finds files.
  env.TARV_PICTOGRAMS = writePictogramSubset({ outRoot: 'dist-pictograms' }).dir;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { env, stdio: quiet ? 'ignore' : 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  writeBucketAddress(join(outputDir, 'index.html'), env.EXPO_PUBLIC_S3_PUBLIC);
  writeAppBundleAddress(outputDir);
}

/**
 * Writes the address of the bundle with the app's data layer and later screens into the
 * page's early request of it (public/index.html), next to the first script's own folder.
 * Without one (a build that split nothing) the page asks for nothing early.
 */
export function writeAppBundleAddress(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const first = html.match(/<script src="([^"]*\/)index-[0-9a-f]+\.js"/);
  let address = '';
  if (first) {
    const folder = join(outputDir, ...first[1].split('/').filter(Boolean));
    const later = existsSync(folder)
      ? readdirSync(folder).find((name) => /^deferredScreens-[0-9a-f]+\.js$/.test(name))
      : undefined;
    if (later) address = first[1] + later;
  }
  writeFileSync(
    page,
    html.replace("'__TARV_APP_BUNDLE__'", () => `'${address}'`),
  );
}

/**
 * Writes the bucket's address into the page's early request of the translations
 * (public/index.html). Only an http(s) address goes in, written as a script string that no
 * quote or tag in it can end; without one the page asks for nothing early.
 */
export function writeBucketAddress(page, s3Public) {
  let address = '';
  try {
    const url = new URL(s3Public ?? '');
    if (url.protocol === 'http:' || url.protocol === 'https:') address = s3Public;
  } catch {
    // Not an address: the app alone asks for its translations.
  }
  const literal = JSON.stringify(address)
    .slice(1, -1)
    .replace(/[<>'&\u2028\u2029]/g, (c) => {
      return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
    });
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace("'__TARV_S3_PUBLIC__'", () => `'${literal}'`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ outputDir: process.argv[2] ?? 'dist' });
}
