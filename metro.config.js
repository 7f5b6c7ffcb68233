// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/build_settings_key');

const config = getDefaultConfig(__dirname);

// A build made with other settings (APP_API_HOST and the rest of app.config.ts `extra`) must not
// reuse modules transformed for earlier ones: see scripts/build_settings_key.js.
config.cacheVersion = `${config.cacheVersion}+settings-${buildSettingsKey(__dirname)}`;

// `npm start` keeps the console for the stand-in's one-time passwords: the development bundle's
// require-cycle warnings stay out of it there (Metro's own switch; other runs still show them).
if (process.env.APP_HIDE_REQUIRE_CYCLES === '1') {
  config.resolver.requireCycleIgnorePatterns = [/.*/];
}

module.exports = config;
