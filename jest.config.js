// Two projects: `unit` runs models, repositories and controllers in plain Node (real HTTP to the
// stand-in API works there); `ui-ios` and `ui-android` render components under the React Native preset.
const esmPackages = [
  'mobx',
  'mobx-react-lite',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'nitro-core',
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'react-native-svg',
  'date-fns',
  'bwip-js',
].join('|');

// The barcode encoder's platform-neutral build (an ES module, its per-symbology entry points with it)
// is what the app bundles; Jest's resolver does not read its export map, so it is named here.
const bwipGeneric = { '^bwip-js/generic$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-gen.mjs' };
const babelTransform = ['babel-jest', { presets: ['babel-preset-expo'] }];

// A fresh clone starts with an empty transform cache: the first suites to load React Native take long.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      // A platform port's Node fallback is its index.node.ts(x); the bundler never looks for that name.
      moduleFileExtensions: ['node.ts', 'node.tsx', 'js', 'mjs', 'cjs', 'jsx', 'ts', 'tsx', 'json', 'node'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/api-stand-in/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': babelTransform, '^.+\\.mjs$': babelTransform },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1', ...bwipGeneric },
      setupFilesAfterEnv: ['<rootDir>/test/setup_unit.ts'],
    },
    // Components run once as each phone: code behind `Platform.OS === 'android'` (system back, the
    // notification permission, the device record) is tested as well as the iOS side.
    ...(['ios', 'android']).map((platform) => ({
      displayName: `ui-${platform}`,
      preset: `jest-expo/${platform}`,
      transform: { '^.+\\.mjs$': babelTransform },
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1', ...bwipGeneric },
      setupFilesAfterEnv: ['<rootDir>/test/setup_ui.tsx'],
    })),
  ],
};
