// Metro keeps transformed modules on disk between runs, keyed by each file's contents and the
// transformer's options. On the web, babel-preset-expo writes the public app configuration (with
// `extra`, where the app's settings live) into expo-constants while transforming it, and inlines
// EXPO_PUBLIC_ variables the same way; neither is part of that key, so without this a build would
// reuse a module transformed for another environment's settings. Folding both into Metro's
// `cacheVersion` gives every set of settings its own cache entries; an unchanged set still hits.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');

/** A short digest of everything a web bundle bakes in from its build environment. */
function buildSettingsKey(projectRoot, env = process.env) {
  // The same reading of app.config.ts as the one babel-preset-expo inlines.
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
