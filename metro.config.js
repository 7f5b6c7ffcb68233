// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeSevenSymbologyTables } = require('./scripts/bwip_seven_symbologies');
const { buildSettingsKey } = require('./scripts/build_settings_key');

// A production export keeps only the exports some module imports (the bundler's tree shaking, which
// needs its whole-graph pass): the first visit's download is held to a budget (bench/js_budget.json).
// Set either variable to 0 to build without it.
if (process.argv.includes('export')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// A build made with other settings (APP_API_HOST and the rest of app.config.ts `extra`) must not
// reuse modules transformed for earlier ones: see scripts/build_settings_key.js.
config.cacheVersion = `${config.cacheVersion}+settings-${buildSettingsKey(__dirname)}+shake-${process.env.EXPO_UNSTABLE_TREE_SHAKING ?? ''}`;

// `npm start` keeps the console for the stand-in's one-time passwords: the development bundle's
// require-cycle warnings stay out of it there (Metro's own switch; other runs still show them).
if (process.env.APP_HIDE_REQUIRE_CYCLES === '1') {
  config.resolver.requireCycleIgnorePatterns = [/.*/];
}

// bwip-js's front module reaches its encoders through a copy of its tables that keeps only the seven
// symbologies the app draws: see scripts/bwip_seven_symbologies.js.
const BWIP_DIST = path.dirname(require.resolve('bwip-js/node'));
const BWIP_FRONT = path.join(BWIP_DIST, 'bwip-js-gen.mjs');
const BWIPP_SEVEN = writeSevenSymbologyTables(BWIP_DIST, path.join(__dirname, '.generated'));

// The crash reporter's session replay, user feedback and AI tracing stay out of the phone bundle (the
// browser build's minifier drops them already): see src/platform/crash_reports/left_out_of_phone.ts.
const CRASH_REPORTER_LEFT_OUT = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const CRASH_REPORTER_STAND_IN = path.join(__dirname, 'src', 'platform', 'crash_reports', 'left_out_of_phone.ts');
const SENTRY_PHONE_DIST = path.join(path.dirname(require.resolve('@sentry/react-native/package.json')), 'dist', 'js');
const SENTRY_PHONE_LEFT_OUT = ['feedback', 'replay'].map((dir) => path.join(SENTRY_PHONE_DIST, dir) + path.sep);
// The core SDK's tracing of AI client libraries, as its index names them.
const SENTRY_CORE_INDEX = path.join(path.dirname(require.resolve('@sentry/core/package.json')), 'build', 'esm', 'index.js');
const SENTRY_AI_TRACING = new Set(
  ['openai', 'anthropic-ai', 'google-genai', 'langchain', 'langgraph'].map((dir) => `./tracing/${dir}/index.js`),
);
const isSentryPhonePartLeftOut = (origin, moduleName) => {
  if (origin === SENTRY_CORE_INDEX) return SENTRY_AI_TRACING.has(moduleName);
  if (!origin.startsWith(SENTRY_PHONE_DIST) || !moduleName.startsWith('.')) return false;
  const target = path.resolve(path.dirname(origin), moduleName);
  return SENTRY_PHONE_LEFT_OUT.some((dir) => target.startsWith(dir) && !origin.startsWith(dir));
};

// axios's fetch adapter is never used (XMLHttpRequest comes first on both platforms): see
// src/helper/network/no_fetch_adapter.ts.
const AXIOS_ADAPTERS = path.join(path.dirname(require.resolve('axios/package.json')), 'lib', 'adapters', 'adapters.js');
const NO_FETCH_ADAPTER = path.join(__dirname, 'src', 'helper', 'network', 'no_fetch_adapter.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './bwipp.mjs' && context.originModulePath === BWIP_FRONT) {
    return { type: 'sourceFile', filePath: BWIPP_SEVEN };
  }
  if (moduleName === './fetch.js' && context.originModulePath === AXIOS_ADAPTERS) {
    return { type: 'sourceFile', filePath: NO_FETCH_ADAPTER };
  }
  if (
    platform !== 'web' &&
    (CRASH_REPORTER_LEFT_OUT.has(moduleName) || isSentryPhonePartLeftOut(context.originModulePath, moduleName))
  ) {
    return { type: 'sourceFile', filePath: CRASH_REPORTER_STAND_IN };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
