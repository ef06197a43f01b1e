/*
 * Follows an address to its route: `deepLinkToEntity` picks the type and the raw slug, then
 * `entityLinkTarget` decodes and judges the slug. `routeOf` joins the two, so a row can set an
 * address beside its route. `extractSlug` is also tested alone, and `handleDeepLink` runs against
 * a mocked waiting step, so no polling timer starts.
 */
import { deepLinkToEntity, extractSlug, handleDeepLink } from './deepLinks';
import { entityLinkTarget } from './entityLink';
import { handleNavigationWhenReady } from './handleNavigationWhenReady';

jest.mock('./handleNavigationWhenReady', () => ({ handleNavigationWhenReady: jest.fn() }));
// `deepLinks` takes its listener and launch address from this module; `openURL` is mocked as well
// so that a test can show it was not called.
jest.mock('@/platform/linking', () => ({
  openURL: jest.fn(),
  openSettings: jest.fn(),
  getInitialURL: jest.fn(),
  addUrlListener: jest.fn(),
}));

const wait = handleNavigationWhenReady as jest.Mock;

/** Where an address leads: the route it opens, or null for nothing. */
const routeOf = (url: string) => {
  const link = deepLinkToEntity(url);
  return link ? entityLinkTarget(link.entityType, link.slug) : null;
};

const product = (id: string | undefined) => ({ name: 'ProductDetails', params: { id } });
const category = (categoryId: string | undefined) => ({
  name: 'CATEGORIES',
  params: { screen: 'CategoryDetails', params: { categoryId } },
});
/**
 * Has no `params`, because the wallet type is answered before any slug is looked at.
 */
const wallet = { name: 'UserWallets' };

describe('deep links', () => {
  // The markers are tried in a fixed order, not by their place in the address:
  // "/category/dairy/product/curd" gives the product "curd" although "/category/" comes first. In
  // "/product//product/milk" nothing stands between the first marker and the next "/", so the
  // search moves on and finds "milk".
  test.each([
    ['a product link', 'https://www.corvessa.in/product/a2-cow-milk', product('a2-cow-milk')],
    ['the slug ends at a query', 'https://www.corvessa.in/product/a2-milk?utm=push', product('a2-milk')],
    ['the slug ends at a fragment', 'https://www.corvessa.in/product/paneer#top', product('paneer')],
    ['the slug ends at the next "/"', 'https://www.corvessa.in/product/paneer/reviews', product('paneer')],
    ['the app scheme', 'ulvo://app/product/ghee', product('ghee')],
    ['product wins over category', 'https://x.in/category/dairy/product/curd', product('curd')],
    ['product wins over wallet', 'https://x.in/wallet-recharge/product/curd', product('curd')],
    [
      'only "/product/" directly before "?" opens the page without a slug',
      'https://x.in/product/?id=1',
      product(undefined),
    ],
    ['a later "/product/" with a slug is taken', 'https://x.in/product//product/milk', product('milk')],
    ['the slug is decoded once', 'https://x.in/product/malai%20paneer', product('malai paneer')],
    ['an accented slug, encoded', 'https://x.in/product/cr%C3%A8me-fra%C3%AEche', product('crème-fraîche')],
    ['a Devanagari slug, encoded', 'https://x.in/category/%E0%A4%A6%E0%A5%82%E0%A4%A7', category('दूध')],
    ['a Devanagari slug as typed', 'https://x.in/category/दूध', category('दूध')],
    ['wallet anywhere in the address', 'https://x.in/app/wallet-recharge?amount=100', wallet],
    ['a category link', 'https://x.in/category/milk-products', category('milk-products')],
    ['wallet wins over category', 'https://x.in/category/milk/wallet-recharge', wallet],
    ['an address matching nothing', 'https://x.in/about-us', null],
    ['a different marker', 'https://x.in/products/milk', null],
    ['case matters in the marker', 'https://x.in/PRODUCT/milk', null],
  ])('%s', (_, url, expected) => {
    expect(routeOf(url)).toEqual(expected);
  });

  // The first seven rows have an accepted scheme and fail on the slug; the last five fail on the
  // scheme, before any marker is sought. The slug "malai%2520paneer" decodes once to
  // "malai%20paneer", and the "%" still in it is refused.
  test.each([
    ['a path-traversal slug', 'https://x.in/product/../../x'],
    ['a "." slug', 'https://x.in/category/./x'],
    ['a 10,000-character slug', `https://x.in/product/${'a'.repeat(10000)}`],
    ['a slug with markup', 'https://x.in/product/<script>alert(1)</script>'],
    ['a slug with a quote', "https://x.in/category/milk'--"],
    ['an encoded "/"', 'https://x.in/product/a%2Fb'],
    ['a slug encoded twice', 'https://x.in/product/malai%2520paneer'],
    ['a javascript: address', 'javascript:alert(1)//x.in/product/milk'],
    ['a JavaScript: address in mixed case', 'JavaScript:fetch("//evil")/wallet-recharge'],
    ['a data: address', 'data:text/html,/category/milk'],
    ['an address with a leading space', ' https://x.in/product/milk'],
    ['no scheme at all', '/product/milk'],
  ])('hostile input opens nothing: %s', (_, url) => {
    expect(routeOf(url)).toBeNull();
  });

  test('a slug of exactly the longest accepted length still opens the product', () => {
    // The number is written out rather than imported, so lowering `MAX_SLUG_LENGTH` below 200
    // makes this test fail.
    const slug = 'a'.repeat(200);
    expect(routeOf(`https://x.in/product/${slug}`)).toEqual(product(slug));
  });

  test('handleDeepLink waits for the navigator with the link, and hands nothing on for hostile input', () => {
    handleDeepLink({ url: 'https://x.in/category/curd?x=1' });
    handleDeepLink({ url: 'javascript:alert(1)/product/milk' });
    // Neither this event nor the null one holds a string address: `event?.url` gives 42 here and
    // undefined for null, and both end at the type check.
    handleDeepLink({ url: 42 });
    handleDeepLink(null);
    // Only the first of the four calls gets through, with its slug cut at the "?". The slug is
    // still raw at this point, since it is judged only when `navigateUrl` runs after the wait.
    expect(wait.mock.calls).toEqual([['category', 'curd']]);
    // A deep link never opens an address; it only routes inside the app.
    expect(jest.requireMock('@/platform/linking').openURL).not.toHaveBeenCalled();
  });
});

describe('extractSlug', () => {
  // No scheme is needed here, as the last row shows; that check belongs to `deepLinkToEntity`. A
  // marker counts even after "?" or "#": "/product/#/product/ghee" has an empty first run and
  // gives "ghee", while "dairy?x=/category/milk" stops at the first run, "dairy".
  test.each([
    ['https://x.in/product/milk', 'product', 'milk'],
    ['https://x.in/product/milk', 'category', undefined],
    ['https://x.in/product/', 'product', undefined],
    ['https://x.in/product/?a=1', 'product', undefined],
    ['https://x.in/product/#/product/ghee', 'product', 'ghee'],
    ['https://x.in/category/dairy?x=/category/milk', 'category', 'dairy'],
    ['/category/a-b_c.d~e', 'category', 'a-b_c.d~e'],
  ] as const)('%s for %s', (url, kind, expected) => {
    expect(extractSlug(url, kind)).toBe(expected);
  });

  test('runs in linear time on a long hostile address', () => {
    // Each marker but the last is followed at once by "/", so all 20,000 are tried before "x" is
    // found. The search resumes just past the start of the previous marker; starting again from
    // the beginning each time would make the work grow with the square of the length.
    const url = '/product/'.repeat(20000) + 'x';
    const started = Date.now();
    expect(extractSlug(url, 'product')).toBe('x');
    expect(Date.now() - started).toBeLessThan(500);
  });
});
