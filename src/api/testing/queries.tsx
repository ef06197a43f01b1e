import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/query/queryClient';

// A fresh client for each test unless it keeps its own across renders; `jest.setup.ts` sets
// the one scheduler, so answers reach the screen inside the test's `act`.

/** The node under a query client, for `render`. */
export function withQueries(node: ReactNode, client: QueryClient = createQueryClient()) {
  return <QueryClientProvider client={client}>{node}</QueryClientProvider>;
}

/** The client and a provider component around what the test renders, for `renderHook`. */
export function queryWrapper(client: QueryClient = createQueryClient()) {
  function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper: QueryWrapper };
}
