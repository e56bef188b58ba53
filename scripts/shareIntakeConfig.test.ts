/*
 * Applies the expo-share-intent plugin to the settings in app.json and runs the file mods it
 * registers on small hand-made files, so the native settings are checked without generating a
 * native project. `configured` yields the config carrying those mods, `runMod` picks one by
 * platform and name, and the tests compare the file it returns.
 */
import type { ExpoConfig } from 'expo/config';
import type { ModConfig } from 'expo/config-plugins';

const appJson = require('../app.json') as { expo: ExpoConfig };
const withShareIntent = require('expo-share-intent/app.plugin').default as (
  config: ExpoConfig,
  parameters: unknown,
) => ExpoConfig;

type Mod = (config: unknown) => Promise<{ modResults: unknown }>;

/** The share-intent plugin as app.json lists it, applied to the app's own settings. */
function configured(): ExpoConfig {
  // Matches only the [name, options] form; an entry written as a bare string counts as missing.
  const entry = appJson.expo.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-share-intent',
  ) as [string, unknown] | undefined;
  if (!entry) throw new Error('app.json lists no share-intent plugin');
  // The spread copies the top level only: nested objects such as `ios` are still the ones in
  // `appJson`. The options come from app.json too, so a change there reaches the expectations
  // below.
  return withShareIntent(
    { ...appJson.expo, plugins: [], sdkVersion: '56.0.0', _internal: { projectRoot: '/tmp/app' } },
    entry[1],
  );
}

/** Runs one file mod the plugin registered, on a fake file, as prebuild would. */
async function runMod<T>(config: ExpoConfig, platform: 'ios' | 'android', name: string, file: T) {
  const mods = (config as ExpoConfig & { mods: ModConfig }).mods;
  // A name the plugin did not register gives undefined here, and the call below then throws.
  const mod = (mods[platform] as Record<string, Mod>)[name];
  const result = await mod({
    ...config,
    modResults: file,
    modRequest: { platform, modName: name, projectRoot: '/tmp/app', introspect: false },
  });
  return result.modResults as T;
}

interface Filter {
  action: { $: Record<string, string> }[];
  data: { $: Record<string, string> }[];
}
interface Manifest {
  manifest: {
    application: {
      $: Record<string, string>;
      activity: { $: Record<string, string>; 'intent-filter': Filter[] }[];
    }[];
  };
}

describe('content shared from other apps: native settings', () => {
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('Android: the main activity takes one text, image, video or file, and several media or files', async () => {
    // The activity starts with no intent filters, so the ones found afterwards were added by the
    // mod.
    const manifest: Manifest = {
      manifest: {
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [] }],
          },
        ],
      },
    };
    const result = await runMod(configured(), 'android', 'manifest', manifest);
    const [activity] = result.manifest.application[0]!.activity;
    // Flattens the types of the filters whose first action matches, in file order. One filter with
    // several types and several filters with one type each give the same list, but a changed order
    // fails.
    const typesOf = (action: string) =>
      activity!['intent-filter']
        .filter((filter) => filter.action[0]!.$['android:name'] === action)
        .flatMap((filter) => filter.data.map((datum) => datum.$['android:mimeType']));
    expect(typesOf('android.intent.action.SEND')).toEqual(['text/*', 'image/*', 'video/*', '*/*']);
    expect(typesOf('android.intent.action.SEND_MULTIPLE')).toEqual(['image/*', 'video/*', '*/*']);
    // A share opens the running app instead of a second copy of it.
    expect(activity!.$['android:launchMode']).toBe('singleTask');
  });

  it('iOS: the app and its share extension share the app group named after the bundle id', async () => {
    const config = configured();
    const group = `group.${appJson.expo.ios?.bundleIdentifier}`;
    const plist = await runMod(config, 'ios', 'infoPlist', {} as Record<string, unknown>);
    expect(plist.AppGroupIdentifier).toBe(group);
    const entitlements = await runMod(config, 'ios', 'entitlements', {} as Record<string, unknown>);
    expect(entitlements['com.apple.security.application-groups']).toEqual([group]);
    // A missing level in this path gives an empty list, so the comparison fails with a readable
    // difference instead of a TypeError.
    const extensions = (config.extra?.eas?.build?.experimental?.ios?.appExtensions ?? []) as {
      bundleIdentifier: string;
    }[];
    expect(extensions.map((extension) => extension.bundleIdentifier)).toEqual([
      `${appJson.expo.ios?.bundleIdentifier}.share-extension`,
    ]);
    // The extension opens the app through its address scheme.
    expect(appJson.expo.scheme).toBe('tarv');
  });
});
