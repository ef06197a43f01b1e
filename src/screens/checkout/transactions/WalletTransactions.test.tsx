/*
 * Tests the wallet transaction list, a single row and the unbilled sheet through what they render,
 * with the history request, the session and screen focus mocked. A test usually sets up
 * `queueAnswers`, renders, and then answers the open requests one by one, which lets it look at
 * the screen while a page is still on its way. Scrolling, reaching the end and coming back into
 * view are raised by hand. The pages asked for are read back from the calls recorded on `history`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { endSessionQueries } from '@/api/query/session';
import type { WalletTransaction } from '@/api/records/wallet';
import { getPayementHistory } from '@/api/services/payment';
import { sessionChanged } from '@/api/sessionExpired';
import { apiError } from '@/api/testing/failures';
import type { AuthContextValue } from '@/session/AuthContext';

import { transactionIcon, TransactionItem } from './TransactionItem';
import { UnbilledTransactionBottomSheet } from './UnbilledTransactionBottomSheet';
import { WalletsTransactions } from './WalletTransactions';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockFocus: { cleanups: (() => void)[]; effects: (() => void | (() => void))[] } = {
  cleanups: [],
  effects: [],
};

// Only `useFocusEffect` is replaced; the rest of the library stays real. React is required inside
// the factory because the factory cannot use the file's imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs as a plain effect, on mount and again whenever the callback changes, so no navigation
    // container is needed. A callback that is not memoised would run after each render.
    useFocusEffect: (effect: () => void | (() => void)) =>
      useEffect(() => {
        // The newest effect is last, so `effects.at(-1)` run by hand stands for coming back into
        // view.
        mockFocus.effects.push(effect);
        const cleanup = effect();
        if (cleanup) mockFocus.cleanups.push(cleanup);
        return cleanup;
      }, [effect]),
  };
});
// The same two ids are expected in the request bodies below.
jest.mock('@/session/AuthContext', () => ({
  useSession: (): Partial<AuthContextValue> => ({ customerId: 10231, sessionId: 'S-1' }),
}));
jest.mock('@/api/services/payment', () => ({ getPayementHistory: jest.fn() }));

const history = getPayementHistory as jest.Mock;

/**
 * The balance is 1000 above the amount, so the two cannot be confused: entry 4 has amount 4 and
 * balance 1004. `extra` is spread last and overrides the defaults.
 */
const entry = (n: number, extra: Partial<WalletTransaction> = {}): WalletTransaction => ({
  record_type: 'wallet',
  type: 'CR',
  description: `Entry ${n}`,
  date: '2026-12-01 10:00',
  amount: n,
  balance: 1000 + n,
  ...extra,
});
/**
 * `page(31, 5)` makes entries 31 to 35, so joined to `page(1, 30)` it equals `page(1, 35)`.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
const answer = (data: unknown) => ({ httpStatus: 200, data: { status: true, message: '', data, raw: null } });

/** Answers one request per call, in order; a request made while none is queued stays open. */
function queueAnswers() {
  // Holds the resolvers of open requests, oldest first. Each call of `queueAnswers` starts a new
  // queue; requests made earlier stay in the old one.
  const waiting: ((value: unknown) => void)[] = [];
  history.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  // The awaited `act` lets the promise chain and the state updates finish before the next check.
  // With nothing queued, the call does nothing.
  return async (value: unknown) => {
    await act(async () => waiting.shift()?.(value));
  };
}

const list = () => screen.getByTestId('wallet-transactions-list');
/**
 * No layout happens in the test renderer, so the handler is called directly. It is read from the
 * props at that moment, which gives the handler of the latest render.
 */
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 10 }));
/** The customer scrolls on towards the end of the list. */
let scrolled = 0;
/**
 * The hook reads only `contentOffset.y`. At y = 100 there are still 4000 - 800 - 100 = 3100 below
 * the view, far from the end, so tests call `reachEnd` themselves.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
const scrollOn = () => {
  // The count is not reset between tests; it only grows, so each call is a forward scroll, even
  // for a new list that starts from 0.
  scrolled += 100;
  scrollTo(scrolled);
};
/**
 * Reads the list's data instead of the drawn rows, because a FlatList draws only a first batch of
 * a long list.
 */
const shownRows = () => (list().props.data as WalletTransaction[]).map((row) => row.description);
const sentPages = () => history.mock.calls.map(([body]) => body);

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so a test that loads pages has to
  // set its own answers.
  jest.clearAllMocks();
  mockFocus.cleanups = [];
  mockFocus.effects = [];
});

describe('the transaction list', () => {
  test('pages of 30 are asked for in turn and appended, until a page comes back empty', async () => {
    const respond = queueAnswers();
    render(<WalletsTransactions />);
    // Before the first answer: a zero balance, no rows, the footer spinner.
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // While a page is in flight, reaching the end asks for nothing more.
    reachEnd();
    // Still one call: `handleLoadMore` returns early while a page is loading.
    expect(history).toHaveBeenCalledTimes(1);
    await respond(answer({ balance: 1250, all: page(1, 30) }));
    expect(screen.getByText('₹ 1250')).toBeTruthy();
    expect(screen.getByText('Your Current Balance')).toBeTruthy();

    reachEnd();
    // A short page does not end the paging; five rows out of 30 still lead to a request for page
    // 3.
    await respond(answer({ balance: 1240, all: page(31, 5) }));
    expect(screen.getByText('₹ 1240')).toBeTruthy();
    expect(shownRows()).toEqual(page(1, 35).map((row) => row.description));

    reachEnd();
    // The empty page 3 ends the paging, so the `reachEnd` after it sends nothing and three
    // requests remain.
    await respond(answer({ balance: 1240, all: [] }));
    reachEnd();
    expect(sentPages()).toEqual(
      [1, 2, 3].map((n) => ({ customer_id: 10231, session_id: 'S-1', page: n, limit: 30 })),
    );
    // The rows already shown stay; the spinner is gone.
    expect(shownRows()).toHaveLength(35);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('an answer without data and a failed page change nothing; the next end of the list asks for that page again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const respond = queueAnswers();
    render(<WalletsTransactions />);
    await respond(answer({ balance: 500, all: page(1, 30) }));

    reachEnd();
    await respond(answer(undefined));
    expect(screen.getByText('₹ 500')).toBeTruthy();

    scrollOn();
    // The rejection applies to the next request only and goes ahead of the queue's implementation.
    history.mockRejectedValueOnce(new Error('offline'));
    reachEnd();
    // An empty async `act` gives the rejected request time to settle.
    await act(async () => undefined);
    expect(log).toHaveBeenCalled();
    expect(shownRows()).toHaveLength(30);

    const again = queueAnswers();
    scrollOn();
    reachEnd();
    await again(answer({ balance: 480, all: page(31, 30) }));
    expect(shownRows()).toEqual(page(1, 60).map((row) => row.description));
    reachEnd();
    // Page 2 is asked for three times: answered without data, failed, then loaded. Only the loaded
    // one moves the list on to page 3.
    expect(sentPages().map((b) => b.page)).toEqual([1, 2, 2, 2, 3]);
    log.mockRestore();
  });

  test('a first page never answered ends the loader; the list asks again only when scrolled on or back in view', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each request fails here, so a list that retried by itself would show up as a second call.
    history.mockImplementation(() =>
      Promise.reject(apiError({ message: 'timeout of 20000ms exceeded', timedOut: true })),
    );
    render(<WalletsTransactions />);
    await act(async () => undefined);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The empty list reaches its end by itself as the footer goes: that asks for nothing.
    reachEnd();
    reachEnd();
    await act(async () => undefined);
    expect(history).toHaveBeenCalledTimes(1);
    // A list that shrinks scrolls back by itself; that is no scroll of the customer's.
    scrollTo(0);
    // An offset of 0 is not beyond the last offset, also 0, so the list goes on waiting for a
    // scroll.
    reachEnd();
    expect(history).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/timeout/)).toBeNull();

    const respond = queueAnswers();
    scrollOn();
    reachEnd();
    await respond(answer({ balance: 20, all: page(1, 2) }));
    expect(shownRows()).toEqual(['Entry 1', 'Entry 2']);

    history.mockRejectedValueOnce(apiError({ message: 'timeout of 20000ms exceeded', timedOut: true }));
    reachEnd();
    await act(async () => undefined);
    // Page 2 has just failed and nobody has scrolled, so this adds no request.
    reachEnd();
    expect(sentPages().map((b) => b.page)).toEqual([1, 1, 2]);
    // Back in view, the list starts again from page 1.
    const back = queueAnswers();
    // Arriving again lifts the wait for a scroll. `void` drops the effect's result so that `act`
    // receives no value.
    act(() => void mockFocus.effects.at(-1)?.());
    await back(answer({ balance: 20, all: page(1, 2) }));
    expect(sentPages().map((b) => b.page)).toEqual([1, 1, 2, 1]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    log.mockRestore();
  });

  test('coming back shows page 1 once, not twice', async () => {
    const respond = queueAnswers();
    render(<WalletsTransactions />);
    await respond(answer({ balance: 10, all: page(1, 2) }));
    reachEnd();
    await respond(answer({ balance: 10, all: page(3, 1) }));

    // Leave and come back: the list starts again from page 1.
    act(() => mockFocus.cleanups.forEach((c) => c()));
    act(() => void mockFocus.effects.at(-1)?.());
    // Page 1 replaces the three rows on show instead of being appended to them.
    await respond(answer({ balance: 10, all: page(1, 2) }));
    expect(shownRows()).toEqual(['Entry 1', 'Entry 2']);
    expect(sentPages().map((b) => b.page)).toEqual([1, 2, 1]);
  });

  test('coming back while a page is on its way asks for page 1; the earlier answer changes nothing', async () => {
    const respond = queueAnswers();
    render(<WalletsTransactions />);
    await respond(answer({ balance: 10, all: page(1, 30) }));
    reachEnd();
    act(() => mockFocus.cleanups.forEach((c) => c()));
    act(() => void mockFocus.effects.at(-1)?.());
    // Page 1 goes out although page 2 is still open: a fresh start does not wait for the loading
    // page.
    expect(sentPages().map((b) => b.page)).toEqual([1, 2, 1]);

    // The last visit's page 2 answers first.
    await respond(answer({ balance: 10, all: page(31, 30) }));
    // The 30 old rows stay until the new page 1 arrives; the late page would have made them 60.
    // The spinner belongs to the new request.
    expect(shownRows()).toHaveLength(30);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await respond(answer({ balance: 5, all: page(1, 3) }));
    expect(shownRows()).toEqual(['Entry 1', 'Entry 2', 'Entry 3']);
    expect(screen.getByText('₹ 5')).toBeTruthy();
    reachEnd();
    // Paging counts from the new visit, so page 2 follows, not page 3.
    expect(sentPages().map((b) => b.page)).toEqual([1, 2, 1, 2]);
  });

  test('a page answered after the session ended shows nothing', async () => {
    const respond = queueAnswers();
    render(<WalletsTransactions />);
    // The session ends while page 1 is still open, so its answer arrives for a session that is
    // gone.
    act(() => {
      sessionChanged();
      endSessionQueries();
    });
    await respond(answer({ balance: 900, all: page(1, 3) }));
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a row with consumption days opens the sheet; one without opens nothing', async () => {
    const respond = queueAnswers();
    render(<WalletsTransactions />);
    const unbilled = entry(9, {
      record_type: 'consumption',
      type: 'DR',
      description: 'Unbilled consumption this month',
      amount: 120,
      list_data: [
        { date: '2026-12-02', amount: 120, items: [{ name: 'Cow Milk 1 L', qty: 2, amount: 120 }] },
      ],
    });
    await respond(answer({ balance: 10, all: [entry(1, { list_data: [] }), unbilled] }));

    fireEvent.press(screen.getByText('Entry 1'));
    expect(screen.queryByText('Total unbilled consumption')).toBeNull();
    fireEvent.press(screen.getByText('Unbilled consumption this month'));
    expect(screen.getByText('Total unbilled consumption')).toBeTruthy();
    expect(screen.getByText('Cow Milk 1 L')).toBeTruthy();
    // The option lets the query find an element that is hidden from accessibility.
    fireEvent.press(screen.getByTestId('unbilled-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Total unbilled consumption')).toBeNull();
  });
});

describe('a transaction row', () => {
  // The last case has a lower-case "dr", which does not match "DR".
  test.each([
    ['consumption outranks DR', { record_type: 'consumption', type: 'DR' }, 'UNBILLED_ICON'],
    ['money taken', { record_type: 'wallet', type: 'DR' }, 'withDraweMoney'],
    ['money added', { record_type: 'wallet', type: 'CR' }, 'addWalletIcon'],
    ['any other type adds', { record_type: null, type: 'dr' }, 'addWalletIcon'],
  ])('%s', (_case, fields, icon) => {
    expect(transactionIcon(entry(1, fields))).toBe(icon);
  });

  // The arrow depends only on `list_data` having an element; a day without items is enough. The
  // press is reported in all three cases.
  test.each([
    ['no list_data', undefined, false],
    ['an empty list_data', [], false],
    ['one day', [{ date: 'x', amount: 1, items: [] }], true],
  ])('%s: arrow %s', (_case, listData, arrow) => {
    const onSelect = jest.fn();
    render(<TransactionItem item={entry(4, { list_data: listData })} onSelectTransaction={onSelect} />);
    expect(screen.getByText('₹ 4')).toBeTruthy();
    expect(screen.getByText('Balance : 1004')).toBeTruthy();
    expect(screen.queryByTestId('transaction-arrow') !== null).toBe(arrow);
    fireEvent.press(screen.getByText('Entry 4'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ description: 'Entry 4' }));
  });
});

describe('the unbilled sheet', () => {
  // Numbers and texts take different paths: -120 loses its sign through `Math.abs`, while
  // "-120.50" keeps its closing zero because only the sign is cut from the text.
  test.each([
    [-120, '- ₹120'],
    [45, '₹45'],
    ['-7.5', '- ₹7.5'],
    ['-120.50', '- ₹120.50'],
    [0, '₹0'],
  ])('an amount of %p reads %s', (amount, text) => {
    render(
      <UnbilledTransactionBottomSheet transactionData={entry(1, { amount })} isVisible onClose={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('days in order, each with its items, lines between items only, and its total', () => {
    const items = ['Curd 400 g', 'Paneer 200 g', 'Ghee 500 ml'].map((name, i) => ({
      name,
      qty: i + 1,
      amount: 10 * (i + 1),
    }));
    const transaction = entry(1, {
      amount: 80,
      list_data: [
        { date: '2026-12-03', amount: 60, items },
        { date: '2026-12-02', amount: 20, items: [{ name: 'Cow Milk 1 L', qty: '1', amount: 20 }] },
        'not a day',
      ],
    });
    render(<UnbilledTransactionBottomSheet transactionData={transaction} isVisible onClose={jest.fn()} />);
    const days = screen.getAllByTestId('unbilled-day');
    // `list_data` has three elements, but the plain text does not fit a day and is dropped.
    expect(days).toHaveLength(2);
    expect(within(days[0]).getByText('2026-12-03')).toBeTruthy();
    expect(within(days[0]).getAllByTestId('unbilled-item-lined')).toHaveLength(2);
    expect(within(days[0]).getAllByTestId('unbilled-item')).toHaveLength(1);
    expect(within(days[0]).getByText('Quantity: 2')).toBeTruthy();
    expect(within(days[0]).getByText('₹ 30')).toBeTruthy();
    expect(within(days[0]).getByText('₹ 60')).toBeTruthy();
    expect(within(days[1]).getByText('Cow Milk 1 L')).toBeTruthy();
    // A single item is also the last one, so it gets no line.
    expect(within(days[1]).queryAllByTestId('unbilled-item-lined')).toHaveLength(0);
  });
});
