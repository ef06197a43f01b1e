const path = require('node:path');

// zod re-exports its message locales, its schema compiler and its JSON Schema output through
// namespaces that nothing here reads, and Metro keeps whole namespaces. In the browser build
// those indexes are swapped for ones that keep English alone and leave the compiler and the
// JSON Schema output out; the phones' bundles keep the library as it is. zod/mini's index also
// hands its whole member list out as the namespace `z`, which would keep every member whatever
// the app names (src/api/zod.ts): it is swapped for the list alone (nothing imports that `z`).
// The `color` package, which the tab bar reads its tints through, is swapped for a small module
// with the same answers to the calls made of it.
const HEADER_FOLDER = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header') + path.sep;
const WEB_SWAPS = [
  [path.join('zod', 'v4', 'locales', 'index.js'), require.resolve('./zodLocales.js')],
  [path.join('zod', 'v4', 'core', 'index.js'), require.resolve('./zodCore.js')],
  [path.join('zod', 'v4', 'mini', 'external.js'), require.resolve('./zodMini.js')],
  [path.join('zod', 'mini', 'index.js'), require.resolve('./zodMini.js')],
  [path.join('zod', 'v4', 'mini', 'index.js'), require.resolve('./zodMini.js')],
  // React Navigation's colour helper, for the few calls its web views make (see color.js).
  [path.join('node_modules', 'color', 'index.js'), require.resolve('./color.js')],
  // The query library's index, for the members the app uses (see reactQuery.js).
  [path.join('@tanstack', 'react-query', 'build', 'modern', 'index.js'), require.resolve('./reactQuery.js')],
  [path.join('@tanstack', 'query-core', 'build', 'modern', 'index.js'), require.resolve('./queryCore.js')],
  // React Navigation's header and back button, fetched when first drawn (see navigationHeader.js).
  [HEADER_FOLDER + 'Header.js', require.resolve('./navigationHeader.js')],
  [HEADER_FOLDER + 'HeaderBackButton.js', require.resolve('./navigationHeader.js')],
];
// The files that must get the real header: the header's own, and the parts fetched later.
const realHeaderFor = (origin) =>
  origin.includes(HEADER_FOLDER) || origin === require.resolve('./navigationHeaderParts.js');

/** Metro's `resolver.resolveRequest`: the default resolution, with the browser's swaps. */
module.exports = function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const swap = WEB_SWAPS.find(([ending]) => resolution.filePath.endsWith(ending));
  if (!swap) return resolution;
  if (resolution.filePath.includes(HEADER_FOLDER) && realHeaderFor(context.originModulePath ?? ''))
    return resolution;
  return { type: 'sourceFile', filePath: swap[1] };
};
