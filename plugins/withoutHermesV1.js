/**
 * Native builds run the Hermes engine of before version 1: Hermes V1 in React Native 0.85 has a
 * memory regression that is fixed only in a later Expo release this project cannot take yet
 * (it needs Node 22). Remove this plugin from app.json once the app is on that release.
 *
 * iOS reads `RCT_HERMES_V1_ENABLED` while `pod install` runs, so the Podfile sets it before
 * React Native's pod scripts; Android reads `hermesV1Enabled` from gradle.properties.
 */
const { withGradleProperties, withPodfile } = require('expo/config-plugins');

const GRADLE_KEY = 'hermesV1Enabled';
const PODFILE_LINE = "ENV['RCT_HERMES_V1_ENABLED'] = '0'";
const PODFILE_SETTING = /^ENV\[['"]RCT_HERMES_V1_ENABLED['"]\]\s*=.*$/m;

function setGradleProperty(properties) {
  const kept = properties.filter(
    (entry) => !(entry.type === 'property' && entry.key === GRADLE_KEY),
  );
  return [...kept, { type: 'property', key: GRADLE_KEY, value: 'false' }];
}

function setPodfileLine(contents) {
  if (PODFILE_SETTING.test(contents)) return contents.replace(PODFILE_SETTING, PODFILE_LINE);
  return `${PODFILE_LINE}\n${contents}`;
}

function withoutHermesV1(config) {
  config = withGradleProperties(config, (modConfig) => {
    modConfig.modResults = setGradleProperty(modConfig.modResults);
    return modConfig;
  });
  return withPodfile(config, (modConfig) => {
    modConfig.modResults.contents = setPodfileLine(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withoutHermesV1;
module.exports.setGradleProperty = setGradleProperty;
module.exports.setPodfileLine = setPodfileLine;
