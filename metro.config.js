const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { FileStore } = require('metro-cache');

const resolveRequest = require('./metro/resolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;

// The bundler's cache lives in the checkout, one folder per set of build settings. The
// machine's shared one in the temporary folder is keyed by file path and content only, so a
// checkout beside this one (another port, another origin baked in) or a test build before a
// release build would hand over code built with other settings.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsFolder = createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({
    root: process.env.CORVESSA_METRO_CACHE ?? join(__dirname, '.expo', 'metro-cache', settingsFolder),
  }),
];

module.exports = config;
