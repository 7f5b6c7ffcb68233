// Browser tests: the web export served on 127.0.0.1, driven by the system's Chromium against the
// stand-in API (see e2e/harness/). One file at a time: they share the servers of the global setup.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  // The app's modules the tests read (texts) take the platform ports' Node fallbacks, as unit tests do.
  moduleFileExtensions: ['node.ts', 'node.tsx', 'js', 'mjs', 'cjs', 'jsx', 'ts', 'tsx', 'json', 'node'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/harness/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/harness/global_teardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/harness/setup_after_env.ts'],
  testTimeout: 60_000,
  maxWorkers: 1,
};
