import { notifyManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/query/queryClient';

// Answers reach the screen inside the test's `act`, not on a later timer tick.
notifyManager.setScheduler((callback) => callback());

/** The node under a query client: a fresh one unless the test keeps its own across renders. */
export function withQueries(node: ReactNode, client: QueryClient = createQueryClient()) {
  return <QueryClientProvider client={client}>{node}</QueryClientProvider>;
}
