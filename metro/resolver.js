const path = require('node:path');

// zod's core re-exports all 64 of its message locales as one namespace, which nothing here
// reads, and Metro keeps whole namespaces. In the browser build that index is swapped for one
// that keeps English alone; the phones' bundles keep the library as it is.
const ZOD_LOCALES = path.join('zod', 'v4', 'locales', 'index.js');
const ENGLISH_ONLY = require.resolve('./zodLocales.js');

/** Metro's `resolver.resolveRequest`: the default resolution, with the browser's swaps. */
module.exports = function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(ZOD_LOCALES)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  return resolution;
};
