import { mountedAfterFirstDraw } from '@/app/afterFirstDraw';

// The state store and the app context: the root must mount both, and nothing reads them, dispatches to them or calls them. Build nothing on them.
// In the browser their code comes after the first draw, beside the tree.
export { mountedAfterFirstDraw };

export const UnreadState = mountedAfterFirstDraw(() =>
  import('./Providers').then((module) => module.UnreadStateProviders),
);
