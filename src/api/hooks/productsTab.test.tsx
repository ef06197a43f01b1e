/*
 * Checks the hand-over between `startCategoryListing` and the two hooks of the products screen by
 * counting the requests that reach a mocked `post`. Each test gets its own query client, used both
 * for the press and for the mounted hooks, so they meet in one cache. The set of loads sent ahead
 * is module state shared by the tests; mounting the hooks empties it of their keys.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { queryWrapper } from '@/api/testing/queries';
import { deferred } from '@/session/testing';

import { startCategoryListing, useCategoryList, useProductList } from './productsTab';

// A press on the products tab sends the screen's two loads before the screen is drawn; the
// screen it creates takes them as its own, whether they are still on their way, answered or
// failed, and a screen created later loads again.

jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

const post = apiClient.post as jest.Mock;
/**
 * The envelope sits inside the response's own `data`, hence the two levels.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: true, message: '', data } });
const IDS = { customer_id: 10231, session_id: 'S-1', cart_session: 'C-9' };
const CHOICE = { category_slug: 'milk', tag: undefined, o_date: undefined };
const sentKeys = () => post.mock.calls.map(([, body]) => (body as { keys: string }).keys);

/** The screen's two queries, as it mounts them. */
const useScreen = () => ({
  categories: useCategoryList({ customer_id: IDS.customer_id, session_id: IDS.session_id }, 11),
  products: useProductList(IDS, 11, CHOICE, 40),
});

// Clears the recorded calls only; an answer set with `mockResolvedValue` or `mockRejectedValue`
// stays until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the products tab loads sent with the press', () => {
  test.each([
    ['on their way', false],
    ['answered', true],
  ])('the screen created next takes them %s: each is sent once', async (_case, answerFirst) => {
    const categories = deferred<unknown>();
    const products = deferred<unknown>();
    // The order matters: the categories are sent first, so they take the first promise.
    post.mockReturnValueOnce(categories.promise).mockReturnValueOnce(products.promise);
    const { client, wrapper } = queryWrapper();
    // Session 0, hub 11 and the choice must give the same query keys as the hooks build, or the
    // screen would send its own loads.
    expect(startCategoryListing(client, 0, 11, IDS, CHOICE, 40)).toBe(true);
    const answer = async () => {
      categories.resolve(ok({ category: [{ slug: 'milk', name: 'Milk' }] }));
      products.resolve(ok({ products: [{ product_id: 1, slug: 'cow-milk' }] }));
    };
    if (answerFirst) await act(answer);
    const screen = renderHook(useScreen, { wrapper });
    if (!answerFirst) await act(answer);
    expect(screen.result.current.products.data?.products?.[0]?.slug).toBe('cow-milk');
    expect(sentKeys()).toEqual(['category', 'product']);
  });

  test("failed loads are the screen's failure, not sent again; a screen created later loads anew", async () => {
    post.mockRejectedValue(new Error('offline'));
    const { client, wrapper } = queryWrapper();
    startCategoryListing(client, 0, 11, IDS, CHOICE, 40);
    // Lets both rejections settle, so the screen mounts on queries that have already failed.
    await act(async () => {});
    const first = renderHook(useScreen, { wrapper });
    await act(async () => {});
    expect(first.result.current.categories.isError).toBe(true);
    expect(sentKeys()).toEqual(['category', 'product']);
    first.unmount();

    // The first mount used up the flags, so this one retries the failed queries: two calls become
    // four.
    renderHook(useScreen, { wrapper });
    await act(async () => {});
    expect(sentKeys()).toEqual(['category', 'product', 'category', 'product']);
  });

  test("nothing is sent once the session has the hub's category list", async () => {
    post.mockResolvedValue(ok({ category: [] }));
    const { client, wrapper } = queryWrapper();
    renderHook(useScreen, { wrapper });
    await act(async () => {});
    // Forgets the two calls of the mount, so only the press is counted.
    post.mockClear();
    expect(startCategoryListing(client, 0, 11, IDS, CHOICE, 40)).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});
