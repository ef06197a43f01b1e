import type { Splash } from './types';

// A browser has no native splash: the page stays blank until the app draws.
export const splash: Splash = {
  preventAutoHide: async () => {},
  hide: async () => {},
};
