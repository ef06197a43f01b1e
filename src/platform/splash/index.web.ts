import type { Splash } from './types';

// The page's own splash (public/index.html) stands in for the native one: drawn before any
// script runs, removed once the app has drawn its first screen.
export const splash: Splash = {
  preventAutoHide: async () => {},
  hide: async () => {
    document.getElementById('splash')?.remove();
  },
};
