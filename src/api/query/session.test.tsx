import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentSession, sessionChanged } from '@/api/sessionExpired';

import { queryKeys } from './keys';
import { createQueryClient } from './queryClient';
import { endSessionQueries, useSessionGeneration } from './session';

describe('the session of the query layer', () => {
  it('renders again with the one counter when a session begins or ends', () => {
    const { result } = renderHook(() => useSessionGeneration());
    const before = result.current;
    expect(before).toBe(currentSession());
    act(() => sessionChanged());
    expect(result.current).toBe(before + 1);
  });

  it('reaches every key of a resource with the resource alone', () => {
    expect(queryKeys.dashboard(3, 7).slice(0, 2)).toEqual(['dashboard', 3]);
    expect(queryKeys.cart(3, 'c1')[0]).toBe('cart');
  });

  it('cancels the running loads and drops every query and mutation of the ended session', async () => {
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    let aborted = false;
    const { result } = renderHook(
      () => ({
        load: useQuery({
          queryKey: queryKeys.profile(1),
          queryFn: ({ signal }) =>
            new Promise<string>(() => {
              signal.addEventListener('abort', () => {
                aborted = true;
              });
            }),
        }),
        press: useMutation({ mutationFn: () => new Promise<void>(() => undefined) }),
      }),
      { wrapper },
    );
    act(() => result.current.press.mutate());
    await waitFor(() => expect(client.isMutating()).toBe(1));
    expect(client.isFetching()).toBe(1);
    act(() => endSessionQueries(client));
    expect(aborted).toBe(true);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(client.getMutationCache().getAll()).toHaveLength(0);
  });
});
