// The browser build's stand-in for zod's locale index (see metro.config.js): English only.
export { default as en } from 'zod/v4/locales/en.js';
