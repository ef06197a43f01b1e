// The browser build's stand-in for zod/mini's member list (see resolver.js): the same members
// but the schema compiler and the JSON Schema output, which nothing here uses.
export * as core from 'zod/v4/core/index.js';
export * from 'zod/v4/mini/parse.js';
export * from 'zod/v4/mini/schemas.js';
export * from 'zod/v4/mini/checks.js';
export { deepPartial } from 'zod/v4/mini/deep-partial.js';
export { input, output } from 'zod/v4/mini/in-out.js';
export {
  globalRegistry,
  registry,
  config,
  memoizer,
  $output,
  $input,
  $brand,
  clone,
  regexes,
  treeifyError,
  prettifyError,
  formatError,
  flattenError,
  TimePrecision,
  util,
  NEVER,
  toZod,
  getDiscriminatedOption,
} from 'zod/v4/core/index.js';
export * as locales from 'zod/v4/locales/index.js';
export * as iso from 'zod/v4/mini/iso.js';
export { ZodMiniISODateTime, ZodMiniISODate, ZodMiniISOTime, ZodMiniISODuration } from 'zod/v4/mini/iso.js';
export * as coerce from 'zod/v4/mini/coerce.js';
