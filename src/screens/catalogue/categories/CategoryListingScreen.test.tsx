/*
 * Renders the category screen with navigation, session, analytics and the HTTP client replaced,
 * then checks which requests go out and what is drawn. Category and product requests meet in one
 * mocked `post`, which splits them by `keys`, so a test can hold back, refuse or count either kind
 * alone. Most tests render, act through presses, new route params or a regained focus, and then
 * compare the ordered list of product request bodies. `beforeEach` renews the session, the query
 * cache and the default answers, but the first category remembered from the dashboard outlives a
 * test, which makes the order of the describe blocks matter.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { createQueryClient } from '@/api/query/queryClient';
import { apiError } from '@/api/testing/failures';
import { focusAgain } from '@/kit/testing';
import { logEvent } from '@/platform/analytics';
import type { AuthContextValue } from '@/session/AuthContext';

import { deferred, fakeSession } from '../testing';
import { CategoryListingScreen } from './CategoryListingScreen';
import { rememberFirstCategory } from './firstCategory';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The session is read through an arrow function, so the
 * value set in `beforeEach` is the one used.
 */
let mockSession: AuthContextValue;
jest.mock('@react-navigation/native', () => {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() }),
    // Focus effects go through the test kit's recorder, so that `focusAgain` can stand for the tab
    // coming back into view without a real navigator.
    useFocusEffect: (effect: () => void) =>
      jest.requireActual('@/kit/testing').useRecordedFocusEffect(effect),
  };
});
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

// The HTTP layer: the category list and the product lists share one path and differ by `keys`.
type Answer = { status: number; data: unknown };
/**
 * `options.signal` is part of the type because one test checks that a replaced request is aborted.
 */
type Sender = (body: Record<string, unknown>, options: { signal: AbortSignal }) => Promise<Answer>;
const getCategories = jest.fn<Promise<Answer>, Parameters<Sender>>();
const getProducts = jest.fn<Promise<Answer>, Parameters<Sender>>();
/**
 * The outer `status` is the HTTP code, the inner one the envelope's own flag. `answer(null,
 * false)` is therefore a refusal that arrives with HTTP 200, a different path from the rejected
 * promises in `FAILED`.
 */
const answer = (data: unknown, status = true): Answer => ({
  status: 200,
  data: { status, message: '', data },
});
/**
 * These are functions so that the rejected promise comes into being only when the request is made.
 * One created here would reject before anything handles it.
 */
const FAILED = {
  'an HTTP 500': () =>
    Promise.reject(apiError({ message: 'Request failed with status code 500', status: 500 })),
  'no answer in time': () =>
    Promise.reject(apiError({ message: 'timeout of 20000ms exceeded', timedOut: true })),
};
/**
 * Slugs go into the requests, names are what the tests press. Milk stands first, so it is the
 * category selected when nothing else names one.
 */
const categories = [
  { slug: 'milk', name: 'Milk', category_image: '', category_mobile_banner: 'https://cdn/milk.png' },
  { slug: 'curd', name: 'Curd', category_image: '', category_mobile_banner: 'https://cdn/curd.png' },
];
/**
 * The prefix ends up in each product name, so a text such as 'curd 0' tells whose answer is on
 * screen. The ids repeat between categories and can't tell them apart. The tags come as an object
 * here, the other form `readTags` accepts besides a list.
 */
const products = (prefix: string, count: number) =>
  answer({
    products: Array.from({ length: count }, (_, index) => ({
      product_id: index + 1,
      slug: `${prefix}-${index}`,
      product_name: `${prefix} ${index}`,
      stock: 3,
    })),
    tags: { 0: 'Cow', 1: 'Buffalo' },
  });

type Params = { categoryId?: string; orderDate?: string } | undefined;
type ScreenProps = Parameters<typeof CategoryListingScreen>[0];
/**
 * The screen reads only `route`, so an empty navigation object will do behind the cast. Each call
 * builds a new `route`, while `params` is the caller's object.
 */
const screenProps = (params: Params) =>
  ({
    route: { key: 'CategoryDetails-1', name: 'CategoryDetails', params },
    navigation: {},
  }) as unknown as ScreenProps;
// Query answers reach the screen in the same turn, as `act` expects.
let queryClient = createQueryClient();
/**
 * `queryClient` is read at render time, so the wrapper picks up the client made for the current
 * test.
 */
const withQueries = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const renderScreen = (params: Params) =>
  render(<CategoryListingScreen {...screenProps(params)} />, { wrapper: withQueries });
// What goes on the wire: fields without a value are left out of the JSON text.
const bodies = () => getProducts.mock.calls.map(([body]) => JSON.parse(JSON.stringify(body)));
const categoryBodies = () => getCategories.mock.calls.map(([body]) => JSON.parse(JSON.stringify(body)));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, including unused `Once` answers. The
  // reset drops those, so one test's leftovers can't answer the next test's requests.
  getCategories.mockReset();
  getProducts.mockReset();
  mockSession = fakeSession();
  queryClient = createQueryClient();
  // A body whose `keys` is not 'category' counts as a product request.
  (apiClient.post as jest.Mock).mockImplementation((_path: string, body: Record<string, unknown>, options) =>
    body.keys === 'category' ? getCategories(body, options) : getProducts(body, options),
  );
  getCategories.mockResolvedValue(answer({ category: categories }));
  // The default answer takes its names from the requested slug, so the drawn cards show which
  // category was really asked for.
  getProducts.mockImplementation(async (body) => products(String(body.category_slug), 3));
});

describe('CategoryDetails requests', () => {
  test('first load selects the first category and leaves tag and o_date out of the body', async () => {
    renderScreen(undefined);
    // The grid has drawn the listing (its list settles its cells after the answer).
    await screen.findAllByTestId('blank-cell');
    expect(categoryBodies()).toEqual([{ keys: 'category', customer_id: 11, session_id: 'S-1', hub_id: 3 }]);
    expect(bodies()).toHaveLength(1);
    // Comparing the texts also fixes the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(bodies()[0])).toBe(
      JSON.stringify({
        keys: 'product',
        customer_id: 11,
        session_id: 'S-1',
        category_slug: 'milk',
        cart_session: 'C-1',
        hub_id: 3,
        page: 1,
        limit: 40,
      }),
    );
    // 3 products: one blank cell completes the last row.
    expect(screen.getAllByTestId('blank-cell').length).toBeGreaterThanOrEqual(1);
  });

  test('tag: absent, then the chip text, then null after a side tap; a further side tap sends nothing', async () => {
    renderScreen({ orderDate: '2026-06-09' });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Buffalo')));
    await act(async () => fireEvent.press(screen.getByLabelText('Milk')));
    await act(async () => fireEvent.press(screen.getByLabelText('Milk')));
    // 'absent' and null are kept apart because `JSON.stringify` drops an undefined field but sends
    // null. The chip sets 'Buffalo' and the first Milk tap clears it to null. The second Milk tap
    // would repeat milk with null, so there is no fourth entry.
    expect(bodies().map((body) => ('tag' in body ? body.tag : 'absent'))).toEqual([
      'absent',
      'Buffalo',
      null,
    ]);
    expect(bodies().every((body) => body.o_date === '2026-06-09')).toBe(true);
    // Both side taps are logged, even the one that sends no request.
    expect((logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'side_category_card')).toHaveLength(
      2,
    );
  });

  test('the first tap on the selected category with the tag still absent asks again with tag null', async () => {
    renderScreen({ categoryId: 'curd' });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Curd')));
    // The category stays 'curd', but the tag goes from absent to null. That makes a different
    // request, unlike a repeated tap once the tag is already null.
    expect(bodies().map((body) => [body.category_slug, 'tag' in body ? body.tag : 'absent'])).toEqual([
      ['curd', 'absent'],
      ['curd', null],
    ]);
  });

  test('a new selection abandons the request in flight; only the newest answer is drawn', async () => {
    // The milk answer is held back so that it can arrive after the curd answer has been drawn.
    const first = deferred<Answer>();
    const signals: AbortSignal[] = [];
    getProducts
      .mockImplementationOnce((_body, options) => {
        signals.push(options.signal);
        return first.promise;
      })
      .mockImplementationOnce(async (body, options) => {
        signals.push(options.signal);
        return products(String(body.category_slug), 2);
      });
    renderScreen(undefined);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Curd')));
    expect(signals[0].aborted).toBe(true);
    // The late milk answer comes in now and must not replace the curd cards.
    await act(async () => first.resolve(products('milk', 4)));
    expect(screen.getByText('curd 0')).toBeTruthy();
    expect(screen.queryByText('milk 0')).toBeNull();
  });

  test('a refused product list after a side tap shows the new category empty, not the old cards', async () => {
    renderScreen(undefined);
    await act(async () => undefined);
    expect(screen.getByText('milk 0')).toBeTruthy();
    expect(screen.getByText('Buffalo')).toBeTruthy();

    // This answer is used up by the next product request, the one for curd. The milk list has
    // already loaded.
    getProducts.mockResolvedValueOnce(answer(null, false));
    await act(async () => fireEvent.press(screen.getByLabelText('Curd')));
    expect(bodies().map((body) => body.category_slug)).toEqual(['milk', 'curd']);
    expect(screen.queryByText(/^milk \d$/)).toBeNull();
    expect(screen.queryByText('Buffalo')).toBeNull();
    // No skeletons means the screen counts the refused list as finished and is not still waiting
    // for it.
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  test.each(Object.entries(FAILED))(
    'a side category answered with %s shows none of the previous cards or chips; its own chips ask with its slug',
    async (_kind, fail) => {
      renderScreen(undefined);
      await act(async () => undefined);
      expect(screen.getByText('Buffalo')).toBeTruthy();

      getProducts.mockImplementationOnce(fail);
      await act(async () => fireEvent.press(screen.getByLabelText('Curd')));
      expect(screen.queryByText(/^milk \d$/)).toBeNull();
      expect(screen.queryByText('Buffalo')).toBeNull();
      expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);

      // Back on the tab, the failed list is asked for again; its chips carry its own category.
      getProducts.mockResolvedValueOnce(
        answer({ products: [{ product_id: 7, slug: 'c', product_name: 'curd 0' }], tags: ['Set'] }),
      );
      await focusAgain();
      expect(screen.getByText('curd 0')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Set')));
      // In order: the first load, the side tap that fails, the same request repeated on focus, and
      // the new chip. The exact list also shows that the failure causes no further request of its
      // own before the focus.
      expect(bodies().map((body) => [body.category_slug, 'tag' in body ? body.tag : 'absent'])).toEqual([
        ['milk', 'absent'],
        ['curd', null],
        ['curd', null],
        ['curd', 'Set'],
      ]);
    },
  );

  test('a list that loaded is not asked for again when the tab comes back into view', async () => {
    renderScreen(undefined);
    await act(async () => undefined);
    await focusAgain();
    // Compare the failed list above, where the same return to the tab does send a request.
    expect(bodies()).toHaveLength(1);
  });

  test('a category link reaching the open screen selects and loads that category', async () => {
    const view = renderScreen({ categoryId: 'milk' });
    await act(async () => undefined);
    // The mounted screen gets new params, as happens when a link opens a route that is already
    // showing.
    view.rerender(<CategoryListingScreen {...screenProps({ categoryId: 'curd' })} />);
    await act(async () => undefined);
    expect(bodies().map((body) => body.category_slug)).toEqual(['milk', 'curd']);
    expect(screen.getByText('curd 0')).toBeTruthy();
  });

  test('a second link to the route category lands there after the user moved to another one', async () => {
    const view = renderScreen({ categoryId: 'milk' });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Curd')));
    // The category id equals the one from the first render, so only the new params object tells
    // this link apart. The screen passes `route.params` on as `visit` for this purpose.
    view.rerender(<CategoryListingScreen {...screenProps({ categoryId: 'milk' })} />);
    await act(async () => undefined);
    expect(bodies().map((body) => body.category_slug)).toEqual(['milk', 'curd', 'milk']);
    expect(screen.getByText('milk 0')).toBeTruthy();
  });

  test('a link that arrives while the categories are still loading is the one selected', async () => {
    const list = deferred<Answer>();
    getCategories.mockReturnValueOnce(list.promise);
    const view = renderScreen({ categoryId: 'milk' });
    view.rerender(<CategoryListingScreen {...screenProps({ categoryId: 'curd' })} />);
    await act(async () => list.resolve(answer({ category: categories })));
    // The route's category is asked for beside the list, then abandoned for the link's.
    expect(bodies().map((body) => body.category_slug)).toEqual(['milk', 'curd']);
    expect(screen.getByText('curd 0')).toBeTruthy();
    expect(screen.queryByText('milk 0')).toBeNull();
  });

  test('a category the route names is asked for before the category list answers', async () => {
    const list = deferred<Answer>();
    getCategories.mockReturnValueOnce(list.promise);
    renderScreen({ categoryId: 'curd' });
    await act(async () => undefined);
    expect(bodies().map((body) => body.category_slug)).toEqual(['curd']);
    await act(async () => list.resolve(answer({ category: categories })));
    // The list contains curd, so its arrival confirms the selection and the products are not asked
    // for twice.
    expect(bodies()).toHaveLength(1);
    expect(screen.getByText('curd 0')).toBeTruthy();
  });

  test('a refused category list shows an empty side column and no products', async () => {
    getCategories.mockResolvedValueOnce(answer(null, false));
    renderScreen({ categoryId: 'milk' });
    await act(async () => undefined);
    // The default product mock still answers for milk, which the route names. The grid has to stay
    // empty because the category list was refused, not for lack of products.
    expect(screen.queryByText(/^milk \d$/)).toBeNull();
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  test('without a named category, products wait for the list', async () => {
    const list = deferred<Answer>();
    getCategories.mockReturnValueOnce(list.promise);
    renderScreen(undefined);
    await act(async () => undefined);
    // This holds only while no first category is remembered from the dashboard, so the tests that
    // remember one must run later.
    expect(getProducts).not.toHaveBeenCalled();
    await act(async () => list.resolve(answer({ category: categories })));
    expect(bodies().map((body) => body.category_slug)).toEqual(['milk']);
  });
});

describe('a category list that did not come', () => {
  // Each case is a function because the table is built before any test runs. An answer queued at
  // that point would be wiped by the reset in `beforeEach`.
  test.each([
    ['refused', () => getCategories.mockResolvedValueOnce(answer(null, false))],
    ['empty', () => getCategories.mockResolvedValueOnce(answer({ category: [] }))],
    ['failed', () => getCategories.mockRejectedValueOnce(new Error('HTTP 500'))],
  ])('%s: asked for again when the tab comes back into view, then drawn', async (_case, failOnce) => {
    failOnce();
    renderScreen(undefined);
    await act(async () => undefined);
    // Still one call: the screen does not repeat the request by itself, and the focus below is
    // what triggers the second.
    expect(getCategories).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Milk')).toBeNull();

    await focusAgain();
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(await screen.findByLabelText('Curd')).toBeTruthy();
    expect(screen.getByText('milk 0')).toBeTruthy();
    // One product request in total: none went out while there was no category to ask for.
    expect(bodies().map((body) => body.category_slug)).toEqual(['milk']);

    // Once the list is on screen, coming back asks for nothing more.
    await focusAgain();
    expect(getCategories).toHaveBeenCalledTimes(2);
  });

  test('coming back while the list is still on its way sends no second request', async () => {
    const list = deferred<Answer>();
    getCategories.mockReturnValueOnce(list.promise);
    renderScreen(undefined);
    await focusAgain();
    expect(getCategories).toHaveBeenCalledTimes(1);
    await act(async () => list.resolve(answer({ category: categories })));
    expect(screen.getByText('milk 0')).toBeTruthy();
  });
});

// Last in the file: the dashboard's first category stays remembered for the tests after it.
describe('the first category the dashboard listed', () => {
  // The last column lists the product requests in order. The list starts with milk, so the guess
  // 'milk' needs one request, while 'curd' is asked for first and then replaced by milk.
  test.each([
    ['right', 'milk', ['milk']],
    ['wrong', 'curd', ['curd', 'milk']],
  ])('a %s guess is asked for beside the list; the list decides', async (_case, guess, sent) => {
    rememberFirstCategory([{ slug: guess }]);
    const list = deferred<Answer>();
    getCategories.mockReturnValueOnce(list.promise);
    renderScreen(undefined);
    await act(async () => undefined);
    // The category list is still held back here, so this request can only come from the remembered
    // slug.
    expect(bodies().map((body) => body.category_slug)).toEqual([guess]);
    await act(async () => list.resolve(answer({ category: categories })));
    expect(bodies().map((body) => body.category_slug)).toEqual(sent);
    expect(screen.getByText('milk 0')).toBeTruthy();
  });
});

describe('the product grid', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 160, height } } });

  // The nearest view around a card that asks for its size, or the grid when none does.
  const measuredAround = (testID: string) => {
    let node = screen.getByTestId(testID).parent;
    // The walk ends at the grid itself, so getting the grid back means that no view between it and
    // the card has an `onLayout`.
    while (node && node !== screen.getByTestId('category-grid') && typeof node.props.onLayout !== 'function')
      node = node.parent;
    return node;
  };

  test('places every row by arithmetic from the first draw; the first row and the header measured, by them', async () => {
    renderScreen({ categoryId: 'milk' });
    await act(async () => undefined);
    const grid = () => screen.getByTestId('category-grid');
    // Before any measurement: rows of one guessed height, and no cell but the first asks for its size.
    const guessed = grid().props.getItemLayout(null, 2);
    // The exact guess depends on the font scaling, so only a lower bound is checked. The picture
    // alone adds 100 to the estimate.
    expect(guessed.length).toBeGreaterThan(100);
    // The index counts rows, not products, in a two-column list. The header's height is still 0,
    // so row 2 starts after exactly two rows.
    expect(guessed.offset).toBe(2 * guessed.length);
    // Card 2 opens the second row. A list without `getItemLayout` would measure its cells, and
    // this walk would then stop at one of them.
    expect(measuredAround('product-card-milk-2')).toBe(grid());

    const first = measuredAround('product-card-milk-0');
    // Stops with a clear message if the first cell is no longer measured, and narrows the type for
    // `fireEvent`.
    if (!first || first === grid()) throw new Error('no measured cell around the first card');
    await act(async () => fireEvent(first, 'layout', layout(300)));
    await act(async () => fireEvent(screen.getByTestId('grid-header'), 'layout', layout(120)));

    // Both measurements now count: 120 for the header plus two rows of 300 puts row 2 at 720.
    expect(grid().props.getItemLayout(null, 2)).toEqual({ length: 300, offset: 120 + 2 * 300, index: 2 });
    expect(measuredAround('product-card-milk-2')).toBe(grid());
  });
});
