/*
 * Renders the orders list and the one-day summary against queued API replies, with navigation and
 * the session mocked. The list tests cover which rows survive a reload and which of several
 * overlapping loads wins; the day tests cover the request's date range and the drawing of one
 * delivery. Calling `mockFocus` replays the list's focus effect, and deferred replies let a test
 * settle requests out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ok, postedTo, serve } from '@/api/testing/http';
import { withQueries } from '@/api/testing/queries';
import type { AuthContextValue } from '@/session/AuthContext';
import { deferred } from '@/session/testing';

import { Myorders } from './Myorders';
import { OrderDetails } from './OrderDetails';

/**
 * The mocked hook reads this only when a screen renders. Reading it directly in the factory would
 * be too early, because the factory runs during the imports, before this line.
 */
const mockNavigate = jest.fn();
let mockFocus: (() => void) | undefined;

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Runs on mount like a first focus; `mockFocus` brings the screen into view again.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));
jest.mock('@/session/AuthContext', () => ({
  useSession: (): Partial<AuthContextValue> => ({ customerId: 42, sessionId: 'S-42' }),
}));

/**
 * Overrides come last, so `items: undefined` removes the default products.
 */
const delivery = (overrides: object = {}) => ({
  status: 'delivered',
  delivery_on: 'Jun 5, 2024',
  items: [{ product_name: 'A2 Milk' }, { product_name: 'Curd' }],
  ...overrides,
});
const deliveries = (...list: object[]) => ok({ deliveries: list });

const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  // Dropped so that a test cannot replay the effect of a screen rendered by an earlier one.
  mockFocus = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('orders list', () => {
  test('shows each day with its status and products, and opens the day with the digits it has', async () => {
    serve({
      getDeliveries: deliveries(
        delivery(),
        delivery({ status: 'pending', delivery_on: 'Dec 14, 2024', items: undefined }),
      ),
    });
    render(withQueries(<Myorders />));
    await flush();
    // The list asks for page 1 with no dates, unlike the day request further down.
    expect(postedTo('getDeliveries')).toEqual([{ customer_id: 42, session_id: 'S-42', page: 1 }]);
    expect(screen.getByText('Delivered, Jun 5, 2024')).toBeTruthy();
    expect(screen.getByText('• A2 Milk')).toBeTruthy();
    expect(screen.getByText('• Curd')).toBeTruthy();
    expect(screen.getByText('Pending, Dec 14, 2024')).toBeTruthy();

    fireEvent.press(screen.getAllByText('View Details')[0]);
    // The month is given as two digits but the day is not padded: "Jun 5, 2024" opens '2024-06-5'.
    expect(mockNavigate).toHaveBeenLastCalledWith('OrderDetails', { date: '2024-06-5' });
    fireEvent.press(screen.getAllByText('View Details')[1]);
    expect(mockNavigate).toHaveBeenLastCalledWith('OrderDetails', { date: '2024-12-14' });
  });

  // In each case the second load brings no usable rows, so the first answer must stay on screen.
  test.each([
    ['an empty list', () => deliveries()],
    ['an answer without deliveries', () => ok(undefined)],
    ['an HTML page', () => ({ status: 200, data: '<html>502</html>' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('coming back into view with %s keeps the rows shown', async (_case, next) => {
    serve({ getDeliveries: [deliveries(delivery()), next] });
    render(withQueries(<Myorders />));
    await flush();
    await act(async () => mockFocus?.());
    // Without this count the row could still be there simply because no second load took place.
    expect(postedTo('getDeliveries')).toHaveLength(2);
    expect(screen.getByText('Delivered, Jun 5, 2024')).toBeTruthy();
  });

  // Both returns are answered in the reverse of the order they were sent, so the newest request
  // has to win, not the newest answer.
  test('coming back into view twice: the earlier visit answered last changes nothing', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    const second = deferred<ReturnType<typeof ok>>();
    serve({
      getDeliveries: [deliveries(delivery()), () => first.promise, () => second.promise],
    });
    render(withQueries(<Myorders />));
    await flush();
    await act(async () => mockFocus?.());
    await act(async () => mockFocus?.());
    expect(postedTo('getDeliveries')).toHaveLength(3);
    await act(async () => second.resolve(deliveries(delivery({ delivery_on: 'Jun 7, 2024' }))));
    // The superseded answer comes last; applying it would put Jun 6 in place of Jun 7.
    await act(async () => first.resolve(deliveries(delivery({ delivery_on: 'Jun 6, 2024' }))));
    expect(screen.getByText('Delivered, Jun 7, 2024')).toBeTruthy();
    expect(screen.queryByText('Delivered, Jun 6, 2024')).toBeNull();
  });

  test('a second visit before the first load answered asks again', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    serve({ getDeliveries: [() => first.promise, deliveries(delivery())] });
    render(withQueries(<Myorders />));
    await act(async () => mockFocus?.());
    // The return sends its own request instead of sharing the one still pending.
    expect(postedTo('getDeliveries')).toHaveLength(2);
    // The mount's answer arrives after the return's has been shown, and must not replace Jun 5
    // with Jun 6.
    await act(async () => first.resolve(deliveries(delivery({ delivery_on: 'Jun 6, 2024' }))));
    expect(screen.getByText('Delivered, Jun 5, 2024')).toBeTruthy();
    expect(screen.queryByText('Delivered, Jun 6, 2024')).toBeNull();
  });

  test('a day the list cannot read opens nothing', async () => {
    // This form of date can be shown but not converted, so the row appears and its button leads
    // nowhere.
    serve({ getDeliveries: deliveries(delivery({ delivery_on: '2024-06-05' })) });
    render(withQueries(<Myorders />));
    await flush();
    fireEvent.press(screen.getByText('View Details'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('one day', () => {
  // The default date has the form that the list passes on. The cast stands in for full navigation
  // props, since the screen reads only `route.params.date`.
  const renderDay = (date = '2024-06-5') => {
    const props = { route: { params: { date } }, navigation: {} } as unknown as ComponentProps<
      typeof OrderDetails
    >;
    return render(withQueries(<OrderDetails {...props} />));
  };

  test('asks for that day only and shows the first delivery with its items', async () => {
    // Two deliveries are returned although the screen draws one; the canceled one is there to show
    // that it is left out.
    serve({
      getDeliveries: deliveries(
        delivery({
          items: [
            { product_name: 'A2 Milk', unit_price: 88, weight: '1 L', qty_delivered: 2, row_total: 176 },
          ],
        }),
        delivery({ status: 'canceled', delivery_on: 'Jun 4, 2024' }),
      ),
    });
    renderDay();
    await flush();
    // Both ends of the range are the same day, passed on exactly as it came from the route.
    expect(postedTo('getDeliveries')).toEqual([
      {
        customer_id: 42,
        session_id: 'S-42',
        page: 1,
        from_date: '2024-06-5',
        to_date: '2024-06-5',
        limit: -1,
      },
    ]);
    expect(screen.getByText('Delivered, Jun 5, 2024')).toBeTruthy();
    expect(screen.getByText('₹ 88 / 1 L X 2 qty')).toBeTruthy();
    expect(screen.getByText('₹ 176')).toBeTruthy();
    expect(screen.queryByText('Canceled, Jun 4, 2024')).toBeNull();
  });

  test('an empty answer leaves only ", " and no items', async () => {
    serve({ getDeliveries: deliveries() });
    renderDay();
    await flush();
    expect(screen.getByText(', ')).toBeTruthy();
    // An item row's price line ends in " qty", so no match means no item rows.
    expect(screen.queryByText(/ qty$/)).toBeNull();
    // Four bill rows, the grand total and the savings, each 0.
    expect(screen.getAllByText('₹ 0')).toHaveLength(6);
  });
});
