import { navigate } from '@/app/navigation/navigationRef';

import { navigateUrl, parseEntityLink } from './entityLink';

jest.mock('@/app/navigation/navigationRef', () => {
  const navigate = jest.fn(async (..._args: unknown[]) => undefined);
  return {
    navigate,
    navigateTo: ({ name, params }: { name: string; params?: object }) => navigate(name, params),
  };
});

const navigateMock = navigate as jest.Mock;

beforeEach(() => navigateMock.mockClear());

describe('navigateUrl', () => {
  test.each([
    ['sub_product_page', 'a2-milk', [['ProductDetails', { id: 'a2-milk' }]]],
    ['sub_product_page', '', [['ProductDetails', { id: undefined }]]],
    ['recharge', 'ignored', [['UserWallets', undefined]]],
    ['recharge', undefined, [['UserWallets', undefined]]],
    ['category', 'milk', [['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: 'milk' } }]]],
    ['category', 12, [['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: '12' } }]]],
    ['sub_product_page', 101, [['ProductDetails', { id: '101' }]]],
    ['offer', 'milk', []],
    ['', 'milk', []],
    [undefined, 'milk', []],
    ['SUB_PRODUCT_PAGE', 'milk', []],
    ['sub_product_page', './admin', []],
    ['category', '..%2F..%2Fx', []],
    ['category', '%2e%2e', []],
    ['category', 'dahi%', []],
    [
      'category',
      'caf%C3%A9-milk',
      [['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: 'caf%C3%A9-milk' } }]],
    ],
    ['sub_product_page', { id: 1 }, []],
    ['category', Number.NaN, []],
  ])('type %p with slug %p', async (type, slug, calls) => {
    await navigateUrl(type, slug);
    expect(navigateMock.mock.calls).toEqual(calls);
  });
});

describe('parseEntityLink', () => {
  // A slug of the wrong kind must not turn into a link without one (the first category, a
  // product page without a product); only a link whose type needs no slug still goes.
  test.each([
    [{ entity_type: 'category', slug: { id: 5 } }, []],
    [{ entity_type: 'sub_product_page', slug: ['milk'] }, []],
    [
      { entity_type: 'category', slug: 5 },
      [['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: '5' } }]],
    ],
    [{ entity_type: 'recharge', slug: { id: 5 } }, [['UserWallets', undefined]]],
  ])('routing %p', async (data, calls) => {
    const link = parseEntityLink(data)!;
    await navigateUrl(link.entity_type, link.slug);
    expect(navigateMock.mock.calls).toEqual(calls);
  });

  test.each([
    [
      { entity_type: 'category', slug: 'milk' },
      { entity_type: 'category', slug: 'milk' },
    ],
    [{ entity_type: 'recharge' }, { entity_type: 'recharge', slug: undefined }],
    [
      { entity_type: 'category', slug: 5 },
      { entity_type: 'category', slug: '5' },
    ],
    [{ slug: 'milk' }, null],
    [{ entity_type: 3, slug: 'milk' }, null],
    ['sub_product_page', null],
    [null, null],
    [undefined, null],
  ])('%p', (data, expected) => {
    expect(parseEntityLink(data)).toEqual(expected);
  });
});
