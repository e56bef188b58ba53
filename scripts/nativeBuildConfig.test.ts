/*
 * Checks the settings native builds depend on: what app.json and eas.json list, and what the
 * Hermes plugin does to gradle.properties and the Podfile. Calling the plugin only registers
 * functions on the config, so each plugin test then has runMod call the one for its file with
 * made-up contents and examines what comes back.
 */
import type { ExpoConfig } from 'expo/config';
import type { ModConfig } from 'expo/config-plugins';

const appJson = require('../app.json') as { expo: ExpoConfig };
const easJson = require('../eas.json') as { build: Record<string, unknown> };
const withoutHermesV1 = require('../plugins/withoutHermesV1') as (config: ExpoConfig) => ExpoConfig;

type GradleEntry = { type: 'property'; key: string; value: string } | { type: 'empty' };
type Mod = (config: unknown) => Promise<{ modResults: unknown }>;

/** Runs one file mod the plugin registered, on a fake file, as prebuild would. */
async function runMod<T>(config: ExpoConfig, platform: 'ios' | 'android', name: string, file: T) {
  const mods = (config as ExpoConfig & { mods: ModConfig }).mods;
  // Mods are kept by platform and then by file, as in mods.android.gradleProperties.
  const mod = (mods[platform] as Record<string, Mod>)[name];
  const result = await mod({
    ...config,
    modResults: file,
    modRequest: { platform, modName: name, projectRoot: '/tmp/app', introspect: false },
  });
  return result.modResults as T;
}

/**
 * The plugin reads and replaces only the contents; path and language complete the shape of a
 * Podfile's data.
 */
const podfile = (contents: string) => ({ path: 'ios/Podfile', language: 'rb', contents });

describe('native build settings', () => {
  it('app.json lists the plugin that turns Hermes V1 off', () => {
    expect(appJson.expo.plugins).toContain('./plugins/withoutHermesV1');
  });

  it('eas.json has the development, preview and store profiles', () => {
    expect(Object.keys(easJson.build)).toEqual(
      expect.arrayContaining(['development', 'preview', 'production']),
    );
  });

  it.each<[string, GradleEntry[]]>([
    ['a fresh file', [{ type: 'property', key: 'newArchEnabled', value: 'true' }]],
    ['a file that turns it on', [{ type: 'property', key: 'hermesV1Enabled', value: 'true' }]],
  ])('Android: hermesV1Enabled=false in gradle.properties, from %s', async (_case, entries) => {
    const config = withoutHermesV1({ name: 'Tarv', slug: 'tarv' });
    const properties = await runMod(config, 'android', 'gradleProperties', entries);
    const hermes = properties.filter((e) => e.type === 'property' && e.key === 'hermesV1Enabled');
    expect(hermes).toEqual([{ type: 'property', key: 'hermesV1Enabled', value: 'false' }]);
    // The fresh file grows from one entry to two, while the other stays at one because its entry
    // is replaced. A smaller count would mean an unrelated entry was lost.
    expect(properties.length).toBeGreaterThanOrEqual(entries.length);
  });

  it.each([
    ['a fresh Podfile', "require 'json'\nplatform :ios, '15.1'\n"],
    ['a Podfile that turns it on', "ENV['RCT_HERMES_V1_ENABLED'] = '1'\nrequire 'json'\n"],
  ])('iOS: RCT_HERMES_V1_ENABLED=0 before the pods, from %s', async (_case, contents) => {
    const config = withoutHermesV1({ name: 'Tarv', slug: 'tarv' });
    const file = await runMod(config, 'ios', 'podfile', podfile(contents));
    const lines = file.contents.split('\n');
    // In the fresh Podfile the line is put on top; in the other the setting is already first and
    // is rewritten in place, which is why exactly one line may mention it.
    expect(lines[0]).toBe("ENV['RCT_HERMES_V1_ENABLED'] = '0'");
    expect(lines.filter((line) => line.includes('RCT_HERMES_V1_ENABLED'))).toHaveLength(1);
    expect(file.contents).toContain("require 'json'");
  });
});
