// The browser build's stand-in for the query core's index (see resolver.js and reactQuery.js):
// its members from their own files, but parallel and infinite query observers, hydration and
// streamed queries, which nothing here uses. metro/reactQuery.test.ts holds the list to what the
// query library's kept files import.
export { focusManager } from '../node_modules/@tanstack/query-core/build/modern/focusManager.js';
export { environmentManager } from '../node_modules/@tanstack/query-core/build/modern/environmentManager.js';
export { MutationCache } from '../node_modules/@tanstack/query-core/build/modern/mutationCache.js';
export { MutationObserver } from '../node_modules/@tanstack/query-core/build/modern/mutationObserver.js';
export {
  defaultScheduler,
  notifyManager,
  subscribeToSnapshot,
} from '../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { onlineManager } from '../node_modules/@tanstack/query-core/build/modern/onlineManager.js';
export { QueryCache } from '../node_modules/@tanstack/query-core/build/modern/queryCache.js';
export { QueryClient } from '../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export {
  CancelledError,
  isCancelledError,
} from '../node_modules/@tanstack/query-core/build/modern/retryer.js';
export { timeoutManager } from '../node_modules/@tanstack/query-core/build/modern/timeoutManager.js';
export {
  hashKey,
  isServer,
  keepPreviousData,
  matchMutation,
  matchQuery,
  noop,
  partialMatchKey,
  replaceEqualDeep,
  shouldThrowError,
  skipToken,
} from '../node_modules/@tanstack/query-core/build/modern/utils.js';
export { Mutation } from '../node_modules/@tanstack/query-core/build/modern/mutation.js';
export { Query } from '../node_modules/@tanstack/query-core/build/modern/query.js';
export {
  dataTagErrorSymbol,
  dataTagSymbol,
  unsetMarker,
} from '../node_modules/@tanstack/query-core/build/modern/types.js';
