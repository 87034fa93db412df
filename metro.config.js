// Metro's transform cache (in the system's temporary folder, shared by every
// checkout) knows nothing of the build settings, yet a web bundle carries
// them: babel-preset-expo writes the app configuration, resolved from the
// build settings by app.config.ts, into expo-constants as it transforms it. So
// the cache is keyed on a digest of that configuration; a build with other
// settings never reuses a transform made with earlier ones.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the public app configuration, the part that bundles embed. */
function appConfigDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${appConfigDigest(__dirname)}`;

module.exports = config;
