/*
 * Runs the preferences hook against served answers while the profile is held back, so a slot can
 * be pressed before the saved choices arrive. Releasing the profile then shows how the two merge,
 * and the save shows what is posted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { HttpAnswer } from '@/api/client';
import { PROFILE_ENDPOINTS } from '@/api/endpoints';
import { createQueryClient } from '@/api/query/queryClient';
import { ok, postedTo, serve } from '@/api/testing/http';
import { deferred, fakeSession } from '@/session/testing';

import { SAVED_ADDRESS } from './testing';
import { useDeliveryPreferences } from './useDeliveryPreferences';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for screen focus, which needs a navigator: a stable callback runs once, on mount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));
// Jest lifts this call above the imports; `mockSession` is read later, when the hook renders, so
// it is set by then.
jest.mock('@/session/AuthContext', () => ({ useSession: () => mockSession }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));

const mockSession = fakeSession();

test('a choice pressed before the profile answered is kept, shown and saved', async () => {
  const profile = deferred<HttpAnswer>();
  serve({
    [PROFILE_ENDPOINTS.getDeliveryPreferencesAndSlots]: ok({
      available_delivery_modes: { 1: 'Ring the bell', 2: 'Leave at door' },
      available_time_slots: { 2: '7-9', 3: '9-11' },
    }),
    // Stays pending until the test resolves it, which fixes the order of press and answer.
    [PROFILE_ENDPOINTS.getProfile]: () => profile.promise,
    [PROFILE_ENDPOINTS.updateDeliveryPreferencesAndSlots]: ok({}),
  });
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useDeliveryPreferences(), { wrapper });
  // Lets the answers already available settle; the profile is still out.
  await act(async () => undefined);

  act(() => result.current.setTimeSlot('3'));
  await act(async () =>
    profile.resolve(ok({ addresses: SAVED_ADDRESS, delivery_mode: '1', time_slot: '2' })),
  );
  // Mode '1' comes from the profile; the pressed slot '3' beats the profile's '2'.
  expect([result.current.deliveryMode, result.current.timeSlot]).toEqual(['1', '3']);

  await act(async () => result.current.saveAddress());
  // The one-element array also proves that a single request was posted.
  expect(postedTo(PROFILE_ENDPOINTS.updateDeliveryPreferencesAndSlots)).toEqual([
    expect.objectContaining({ delivery_mode: '1', time_slot: '3' }),
  ]);
  expect(result.current.successVisible).toBe(true);
});
