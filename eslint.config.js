// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that need the phone's native side (or have no browser build): only their port in
// src/platform/ may load them, so the browser build and the Node tests never meet them.
const nativeOnly = [
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-haptics',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-store-review',
  'expo-web-browser',
  'react-native-device-info',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-webview',
];
const nativeOnlyMessage = 'Load a native library through its port in src/platform/.';

// Colours are named once, in src/res/: a page spells `AssetColors.x`, never a hex value.
const hexColour = '/#[0-9a-fA-F]{3,8}\\b/';
const hexColourMessage = 'Name the colour in src/res/color.ts and use it through AssetColors.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/.out/*', '.generated/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: {
      // A module that imports itself back through others may meet a class of the circle before it
      // is defined, depending on which module happened to load first. Type-only imports vanish at
      // run time and are let through.
      'import/no-cycle': 'error',
      // The test kit, the libraries, the app's own modules by their alias, then the neighbours by their
      // path, each group apart: a file's dependencies read from the farthest to the nearest.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@test/**', group: 'external', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: nativeOnly.map((name) => ({ name, message: nativeOnlyMessage })),
          patterns: [
            { group: nativeOnly.map((name) => `${name}/*`), message: nativeOnlyMessage },
            { group: ['@react-native-firebase/*'], message: nativeOnlyMessage },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/res/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${hexColour}]`, message: hexColourMessage },
        { selector: `TemplateElement[value.raw=${hexColour}]`, message: hexColourMessage },
      ],
    },
  },
  {
    files: ['src/platform/**', 'test/setup_*'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
