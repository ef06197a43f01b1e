const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const resolveRequest = require('./metro/resolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;

// `npm start` keeps its bundler cache in the checkout between runs: the machine's shared one
// in the temporary folder is cleared by every other build and may hold other settings' code.
if (process.env.CORVESSA_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.CORVESSA_METRO_CACHE })];
}

module.exports = config;
