// The browser build's stand-in for the query library's index (see resolver.js): the members the
// app uses, each from its own file. The index re-exports the whole query core through
// `export *`, which keeps every part of it (hydration, infinite and parallel queries, ...)
// whatever the app names. scripts/metroReactQuery.test.ts holds this list to the app's imports.
export {
  QueryClientContext,
  QueryClientProvider,
  useQueryClient,
} from '../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { queryOptions } from '../node_modules/@tanstack/react-query/build/modern/queryOptions.js';
export { useMutation } from '../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { useMutationState } from '../node_modules/@tanstack/react-query/build/modern/useMutationState.js';
export { useQuery } from '../node_modules/@tanstack/react-query/build/modern/useQuery.js';
export { QueryClient, hashKey, isCancelledError, keepPreviousData } from './queryCore.js';
