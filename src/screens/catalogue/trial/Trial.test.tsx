/*
 * Exercises the trial chooser with its own hook and sorting in place, replacing the HTTP client,
 * navigation, session and analytics around it. The client's post is routed to one mock per
 * endpoint, so a test sets the answers, renders, presses tiles or the button, and reads the pack
 * rows by testID. beforeEach renews the session, the query client and the default answers, which a
 * test may then override.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { PRODUCT_ENDPOINTS } from '@/api/endpoints';
import { createQueryClient } from '@/api/query/queryClient';
import { apiError } from '@/api/testing/failures';
import { logEvent } from '@/platform/analytics';
import type { AuthContextValue } from '@/session/AuthContext';

import { deferred, fakeSession } from '../testing';
import { Trial } from './Trial';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and rejects
 * factories that use other outside variables. It is read through an arrow function, so the value
 * set in beforeEach is the one used.
 */
let mockSession: AuthContextValue;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // These functions are new on every call and can't be asserted on. The screen gets its own
    // navigation as a prop, which is where the `navigate` checked below comes in.
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
    // Focus is reduced to an ordinary effect: it runs on mount, and again only if the callback's
    // identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// The rest of the client module stays real; only the two request methods are cut off.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

// The HTTP layer, one mock per endpoint.
type Answer = { status: number; data: unknown };
type Body = Record<string, unknown>;
const getProductDetail = jest.fn<Promise<Answer>, [Body]>();
const getOnlyTrialProducts = jest.fn<Promise<Answer>, [Body]>();
const answer = (data: unknown): Answer => ({ status: 200, data: { status: true, message: '', data } });
// Query answers reach the screen in the same turn, as `act` expects.
let queryClient = createQueryClient();
/**
 * Without a fourth argument the type follows the id, so pack 2 gets 'T2', the value the analytics
 * check expects.
 */
const pack = (
  trial_id: number,
  trial_amount: number,
  trial_actual_amount: number,
  trial_type = `T${trial_id}`,
) => ({
  trial_id,
  trial_type,
  trial_amount,
  trial_actual_amount,
  trial_image: `https://cdn/pack${trial_id}.png`,
  product_name: `Milk pack ${trial_id}`,
});
/**
 * Packs stay in the order given, which lets a test pass them unsorted.
 */
const detail = (product_id: number, packs: unknown[], day = '2026-06-10') =>
  answer({
    product_id,
    product_name: `Product ${product_id}`,
    product_image: `https://cdn/p${product_id}.png`,
    applicable_datetime_for_changes: day,
    product_trials: packs,
  });

const navigate = jest.fn();
/**
 * The cast allows partial props: the screen reads just route.params.id and navigation.navigate.
 */
const renderTrial = (id: number) =>
  render(
    <QueryClientProvider client={queryClient}>
      <Trial
        {...({
          route: { key: 'Trial-1', name: 'Trial', params: { id } },
          navigation: { navigate },
        } as unknown as Parameters<typeof Trial>[0])}
      />
    </QueryClientProvider>,
  );

// clearAllMocks forgets calls but keeps implementations, so both endpoint mocks are reset as well;
// otherwise a leftover one-time answer could reach the next test. The new query client starts with
// an empty cache.
beforeEach(() => {
  jest.clearAllMocks();
  mockSession = fakeSession();
  queryClient = createQueryClient();
  getProductDetail.mockReset();
  getOnlyTrialProducts.mockReset();
  (apiClient.post as jest.Mock).mockImplementation((path: string, body: Body) =>
    path === PRODUCT_ENDPOINTS.GetProductDetail ? getProductDetail(body) : getOnlyTrialProducts(body),
  );
  // Product 5 has three packs priced 99, 149 and 49. Another id gets pack 9 alone and a later day,
  // so the two answers can be told apart on screen.
  getProductDetail.mockImplementation(async ({ product_id }) =>
    product_id === 5
      ? detail(5, [pack(1, 99, 120), pack(2, 149, 149), pack(3, 49, 60)])
      : detail(Number(product_id), [pack(9, 30, 45)], '2026-06-12'),
  );
  getOnlyTrialProducts.mockResolvedValue(answer([{ product_id: 8, product_name: 'Product 8' }]));
});

describe('Trial chooser', () => {
  test('packs are listed by price, highest first, the top one selected; Take the Trial sends the payload', async () => {
    renderTrial(5);
    // An empty async act lets the mocked answers settle and the screen draw them.
    await act(async () => undefined);
    expect(getProductDetail).toHaveBeenCalledWith({
      customer_id: 11,
      session_id: 'S-1',
      product_id: 5,
      cart_session: 'C-1',
    });
    expect(getOnlyTrialProducts).toHaveBeenCalledWith({
      customer_id: 11,
      session_id: 'S-1',
      limit: 999,
      page: 1,
      hub_id: 3,
      product_id: 5,
    });
    const rows = screen.getAllByTestId(/^trial-pack-/).map((row) => row.props.testID);
    // By price this is 149, 99, 49, while the answer listed the packs as 1, 2, 3.
    expect(rows).toEqual(['trial-pack-2', 'trial-pack-1', 'trial-pack-3']);
    expect(screen.getByTestId('trial-switch-2').props.accessibilityState).toEqual({ checked: true });
    // Pack 1 is worth 120 and costs 99, which leaves 21.
    expect(screen.getByText(' you save ₹ 21')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Take the Trial')));
    expect(logEvent).toHaveBeenCalledWith(
      'trail_checkout_initiation',
      expect.objectContaining({ take_the_trial_type: 'T2', product_name: 'Milk pack 2' }),
    );
    // The picture is the product's p5.png, which replaces the image on the pack copy; the start
    // date is the day from the answer, as none was picked.
    expect(navigate).toHaveBeenCalledWith('TrialCheckout', {
      trial_product: expect.objectContaining({ trial_id: 2, product_image: 'https://cdn/p5.png' }),
      trial_payload: {
        customer_id: 11,
        session_id: 'S-1',
        product_id: 5,
        frequency: '',
        start_date: '2026-06-10',
        type: 'trial',
        qty: 1,
        trial_id: 2,
      },
    });
  });

  test('quick taps on two chooser tiles end with the second product; the older answer is dropped', async () => {
    renderTrial(5);
    await act(async () => undefined);
    const slow = deferred<Answer>();
    // Only the next detail request, the one for product 5, is held back. The tap on product 8
    // falls through to the default answer.
    getProductDetail.mockImplementationOnce(() => slow.promise);
    fireEvent.press(screen.getByTestId('trial-product-5'));
    await act(async () => fireEvent.press(screen.getByTestId('trial-product-8')));
    // The older request is answered last. Its pack 1 must not replace pack 9, which belongs to the
    // product tapped last.
    await act(async () => slow.resolve(detail(5, [pack(1, 99, 120)])));
    expect(screen.getAllByTestId(/^trial-pack-/).map((row) => row.props.testID)).toEqual(['trial-pack-9']);
    expect(screen.getByText('2026-06-12')).toBeTruthy();
  });

  test.each([
    [
      'an HTTP 500',
      () => Promise.reject(apiError({ message: 'Request failed with status code 500', status: 500 })),
    ],
    [
      'no answer in time',
      () => Promise.reject(apiError({ message: 'timeout of 20000ms exceeded', timedOut: true })),
    ],
  ])(
    'a tile whose product answers with %s clears the packs and disables Take the Trial',
    async (_kind, fail) => {
      renderTrial(5);
      await act(async () => undefined);
      // Confirms that packs were there first, so the later count of zero shows they were cleared.
      expect(screen.getAllByTestId(/^trial-pack-/)).toHaveLength(3);
      getProductDetail.mockImplementationOnce(fail);
      await act(async () => fireEvent.press(screen.getByTestId('trial-product-8')));
      expect(screen.queryAllByTestId(/^trial-pack-/)).toHaveLength(0);
      await act(async () => fireEvent.press(screen.getByText('Take the Trial')));
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('without packs Take the Trial stays disabled and opens nothing', async () => {
    // The answer still carries a start date, so the missing pack alone is what keeps the button
    // disabled.
    getProductDetail.mockResolvedValue(detail(5, []));
    renderTrial(5);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Take the Trial')));
    expect(navigate).not.toHaveBeenCalled();
  });
});
