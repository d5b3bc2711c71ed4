const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./scripts/metroResolve');

/**
 * The web build's configuration (market, addresses, developer switches) is written into modules
 * as they are transformed, so it must be part of the bundler's cache key: otherwise a build for
 * one market could be served from the cache of another.
 */
function configurationKey(projectRoot, env = process.env) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inlined = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256')
    .update(JSON.stringify([exp, inlined]))
    .digest('hex');
}

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// The browser's animation player ships its WebAssembly file with the build.
config.resolver.assetExts.push('wasm');
config.cacheVersion = `${config.cacheVersion}:${configurationKey(__dirname)}`;

module.exports = config;
