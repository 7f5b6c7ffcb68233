// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/build_settings_key');

const config = getDefaultConfig(__dirname);

// A build made with other settings (APP_API_HOST and the rest of app.config.ts `extra`) must not
// reuse modules transformed for earlier ones: see scripts/build_settings_key.js.
config.cacheVersion = `${config.cacheVersion}+settings-${buildSettingsKey(__dirname)}`;

module.exports = config;
