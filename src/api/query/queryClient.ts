import { QueryClient } from '@tanstack/react-query';

// Every load the app sends goes when its screen asks for it: no retries, nothing served from
// cache in place of a request, and no reload on window focus or reconnect (navigation focus
// drives "each time it comes into view").
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

/** The app's one client. */
export const queryClient = createQueryClient();
