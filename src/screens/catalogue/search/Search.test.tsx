import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { withQueries } from '@/api/testing/queries';
import { logEvent } from '@/platform/analytics';
import type { AuthContextValue } from '@/session/AuthContext';

import { deferred, fakeSession } from '../testing';
import { Search } from './Search';

/**
 * Jest hoists `jest.mock` above the other code and lets a factory refer to outer variables only if
 * their names begin with `mock`, so this name must keep its prefix. The session hooks get a
 * function, not the value, and so see whatever `beforeEach` assigned last.
 */
let mockSession: AuthContextValue;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
    // Runs as a plain effect, so focus work happens on mount and again whenever the callback
    // changes, with no navigation container around the screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// Only `apiClient` is replaced; the rest of the module stays real, so code that imports its other
// exports works as usual.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

// The HTTP layer, one stand-in per path; the services read the answers as they would.
type Answer = { status: number; data: unknown };
const getProducts = jest.fn<Promise<Answer>, [Record<string, unknown>]>();
const getBanners = jest.fn<Promise<Answer>, [Record<string, unknown>]>();
const getSpecialProducts = jest.fn<Promise<Answer>, [Record<string, unknown>]>();
const PATHS: Record<string, typeof getProducts> = {
  getProducts,
  banners: getBanners,
  getSpecialProducts,
};
/**
 * Two statuses are nested here: 200 is the HTTP one, `true` is the envelope's own.
 */
const answer = (data: unknown, message = ''): Answer => ({
  status: 200,
  data: { status: true, message, data },
});
const product = (id: number) => ({
  product_id: id,
  slug: `p${id}`,
  product_name: `Product ${id}`,
  price: 10,
  stock: 5,
});
/**
 * Ids count up from 1, so `found(3)` names its cards Product 1 to Product 3. The tests match a
 * single digit, which holds for up to nine products.
 */
const found = (count: number) =>
  answer({ products: Array.from({ length: count }, (_, index) => product(index + 1)) });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockSession = fakeSession();
  (apiClient.post as jest.Mock).mockImplementation((path: string, body: Record<string, unknown>) =>
    PATHS[path](body),
  );
  // `clearAllMocks` forgets the calls but keeps implementations; `mockReset` also drops `Once`
  // answers that an earlier test queued and did not use up.
  getBanners.mockReset().mockResolvedValue(answer([]));
  getSpecialProducts.mockReset().mockResolvedValue(answer([]));
  getProducts.mockReset().mockResolvedValue(found(5));
});

const renderSearch = () => render(withQueries(<Search />));

afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The default equals the debounce, so one call lets a pending query settle. The async `act` also
 * flushes the promises and state updates that follow from the timer.
 */
const settle = (ms = 600) => act(async () => jest.advanceTimersByTime(ms));

describe('the length of a query', () => {
  test('the field takes 100 characters: the search and the recent list get no more', async () => {
    renderSearch();
    await settle();
    const typed = 'm'.repeat(98);
    type(typed);
    // The 98 characters already typed leave room for two, so of "ilky" only "il" gets in.
    // `userEvent` respects `maxLength` and waits between keys, hence the fake clock is handed to
    // it; without that it would hang.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .type(screen.getByTestId('search-input'), 'ilky');
    expect(screen.getByTestId('search-input').props.maxLength).toBe(100);
    await settle();
    expect(getProducts).toHaveBeenLastCalledWith(expect.objectContaining({ keyword: `${typed}il` }));
    expect(JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? '[]')).toEqual([`${typed}il`]);
  });

  test('a stored entry longer than the field takes is neither shown nor kept', async () => {
    // One character over the limit of 100. The entry is filtered out on load, so the next save
    // writes the list back without it.
    const tooLong = 'c'.repeat(101);
    await AsyncStorage.setItem('recentSearches', JSON.stringify([tooLong, 'curd']));
    renderSearch();
    await settle();
    expect(screen.getByText('curd')).toBeTruthy();
    expect(screen.queryByText(tooLong)).toBeNull();
    type('milk');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? '[]')).toEqual(['milk', 'curd']);
  });
});

describe('Search debounce', () => {
  test('typing without pausing sends one search 600 ms after the last change', async () => {
    renderSearch();
    await settle();
    // Each change comes 300 ms after the one before and restarts the timer. After "milk" only 300
    // ms have passed, so nothing is sent until the further 300 ms below.
    for (const text of ['m', 'mi', 'mil', 'milk']) {
      type(text);
      await settle(300);
    }
    expect(getProducts).not.toHaveBeenCalled();
    await settle(300);
    expect(getProducts).toHaveBeenCalledTimes(1);
    expect(getProducts).toHaveBeenCalledWith({
      keyword: 'milk',
      keys: 'product',
      customer_id: 11,
      session_id: 'S-1',
      hub_id: 3,
      limit: 16,
    });
    expect((logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'search_box')).toEqual([
      ['search_box', expect.objectContaining({ search_text: 'milk' })],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? '[]')).toEqual(['milk']);
  });

  test('a single letter is remembered but not searched', async () => {
    renderSearch();
    // One character passes the test for non-empty text, and so is remembered, but not the minimum
    // of two for a search.
    type('m');
    await settle();
    expect(getProducts).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.getByText('m')).toBeTruthy();
  });

  test('spaces around a word are trimmed for the search, kept in the header; 5 products give one blank cell', async () => {
    renderSearch();
    type('  ghee ');
    await settle();
    expect(getProducts).toHaveBeenCalledWith(expect.objectContaining({ keyword: 'ghee' }));
    expect(screen.getByText('Showing result for "  ghee "')).toBeTruthy();
    // Five products in two columns leave one place open in the third row.
    expect(screen.getAllByTestId('blank-cell')).toHaveLength(1);
  });

  test('an answer to an older query arriving last is dropped', async () => {
    // The answer for "milk" is held back until "curd" has been answered. Were it accepted, seven
    // products would show instead of two.
    const older = deferred<Answer>();
    getProducts.mockImplementationOnce(() => older.promise).mockResolvedValueOnce(found(2));
    renderSearch();
    type('milk');
    await settle();
    type('curd');
    await settle();
    await act(async () => older.resolve(found(7)));
    expect(screen.getByText('Showing result for "curd"')).toBeTruthy();
    expect(screen.getAllByText(/^Product \d$/)).toHaveLength(2);
  });

  test('each settle is searched, also one that trims to the text searched before', async () => {
    renderSearch();
    type('milk');
    await settle();
    // The trimmed text is "milk" both times; the step number is what makes the second settle a new
    // search.
    type('milk ');
    await settle();
    expect(getProducts.mock.calls.map(([body]) => body.keyword)).toEqual(['milk', 'milk']);
    expect(screen.getByText('Showing result for "milk "')).toBeTruthy();
    expect(screen.getAllByText(/^Product \d$/)).toHaveLength(5);
  });

  test('a failed search empties the results under a header that still names the query', async () => {
    // The first search fills the grid with three products, so the second shows that a failure
    // removes them and does not merely leave an empty screen empty.
    getProducts.mockResolvedValueOnce(found(3)).mockRejectedValueOnce(new Error('offline'));
    renderSearch();
    type('milk');
    await settle();
    expect(screen.getAllByText(/^Product \d$/)).toHaveLength(3);
    type('paneer');
    await settle();
    expect(screen.queryAllByText(/^Product \d$/)).toHaveLength(0);
    expect(screen.getByText('Showing result for "paneer"')).toBeTruthy();
  });

  test('leaving the screen stops a pending timer', async () => {
    renderSearch();
    type('butter');
    // Unmounting before the 600 ms are up runs the effect's cleanup; neither the request nor the
    // save may happen afterwards.
    screen.unmount();
    await settle();
    expect(getProducts).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('recentSearches')).toBeNull();
  });

  test('a recent-search chip moves to the front 600 ms later and is searched', async () => {
    await AsyncStorage.setItem('recentSearches', JSON.stringify(['curd', 'milk']));
    renderSearch();
    await settle();
    await act(async () => fireEvent.press(screen.getByText('milk')));
    // Pressing the chip only sets the query. The header comes with an answer, so it is absent
    // until the debounce has run.
    expect(screen.queryByText('Showing result for "milk"')).toBeNull();
    await settle();
    expect(getProducts).toHaveBeenCalledWith(expect.objectContaining({ keyword: 'milk' }));
    expect(JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? '[]')).toEqual(['milk', 'curd']);
  });

  test('the suggestion rows take the answer message as title, else their fixed one', async () => {
    // Only the recent buys carry a message. The top picks answer with an empty one, which must
    // fall back to the fixed title.
    getSpecialProducts.mockImplementation(async ({ type: kind }) =>
      kind === 'recent-buys' ? answer([product(1)], 'Bought before') : answer([product(2)]),
    );
    renderSearch();
    await settle();
    expect(screen.getByText('Bought before')).toBeTruthy();
    expect(screen.getByText('Top Picks')).toBeTruthy();
    expect(getSpecialProducts).toHaveBeenCalledWith({
      customer_id: 11,
      session_id: 'S-1',
      cart_session: 'C-1',
      type: 'recent-buys',
      hub_id: 3,
    });
  });
});
