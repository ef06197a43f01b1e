// The members of zod/mini the app uses, and the only file that imports it: every other file
// reads `import * as z from '@/api/zod'` (the records `'../zod'`, so the stand-in server can
// read them). The browser export drops the exports nothing names, but not through a namespace
// import of the library itself, which would keep every schema kind, check and format it has.
// A member missing here is a type error: add it to the list.
export {
  array,
  boolean,
  catch,
  coerce,
  extend,
  literal,
  looseObject,
  null,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  record,
  safeParse,
  strictObject,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { core, infer, input, output } from 'zod/mini';
