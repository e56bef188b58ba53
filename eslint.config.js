const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noSecretsInLogs = require('./eslint/rules/no-secrets-in-logs');

// Pictures are drawn by the kit's Picture (expo-image: memory and disk cache, list recycling).
const PICTURES_THROUGH_THE_KIT = {
  name: 'react-native',
  importNames: ['Image', 'ImageBackground'],
  message: "Draw pictures with the kit's Picture (src/ui/Picture.tsx).",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // Log records leave the device: no token, password or authorization header in a log call.
    plugins: { tarv: { rules: { 'no-secrets-in-logs': noSecretsInLogs } } },
    rules: { 'tarv/no-secrets-in-logs': 'error' },
  },
  {
    // The logger's own tests hand it secrets to see that it masks them.
    files: ['src/app/logger/**/*.test.ts'],
    rules: { 'tarv/no-secrets-in-logs': 'off' },
  },
  {
    // Tests load modules inside jest.isolateModules, which takes require.
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A difference between systems lives in one adapter of src/platform (with .web.ts or
    // .ios.ts variants), not in a branch on Platform.OS in the code that uses it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
          message: 'Put the system difference behind an adapter in src/platform.',
        },
      ],
    },
  },
  {
    // Visible text goes through the kit's Text, input and touchables, which translate and
    // debounce; the raw React Native ones are only for src/ui itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'Pressable',
              ],
              message: 'Use the UI kit components from src/ui instead.',
            },
            PICTURES_THROUGH_THE_KIT,
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [PICTURES_THROUGH_THE_KIT] }] },
  },
]);
