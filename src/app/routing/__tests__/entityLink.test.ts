/*
 * Checks, by tables of cases, which route a type and slug lead to and what is read out of a
 * message's data. Navigation is replaced by a mock, so each routing row states the list of
 * `navigate` calls it expects, and an empty list stands for a link that opens nothing.
 */
import { navigate } from '@/app/navigation/navigationRef';

import { navigateUrl, parseEntityLink } from '../entityLink';

// Jest lifts this call above the imports, so the module under test receives the mock instead of
// the real navigator.
jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn(async () => undefined) }));

const navigateMock = navigate as jest.Mock;

// One mock serves all the rows, and a call left over from an earlier row would show up in the next
// row's list.
beforeEach(() => navigateMock.mockClear());

describe('navigateUrl', () => {
  test.each([
    ['sub_product_page', 'a2-milk', [['ProductDetails', { id: 'a2-milk' }]]],
    ['sub_product_page', '', [['ProductDetails', { id: undefined }]]],
    ['recharge', 'ignored', [['UserWallets', undefined]]],
    ['recharge', undefined, [['UserWallets', undefined]]],
    ['category', 'milk', [['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: 'milk' } }]]],
    ['category', 12, [['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: 12 } }]]],
    ['offer', 'milk', []],
    ['', 'milk', []],
    [undefined, 'milk', []],
    ['SUB_PRODUCT_PAGE', 'milk', []],
    ['sub_product_page', '../admin', []],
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
  test.each([
    [
      { entity_type: 'category', slug: 'milk' },
      { entity_type: 'category', slug: 'milk' },
    ],
    [{ entity_type: 'recharge' }, { entity_type: 'recharge', slug: undefined }],
    [
      { entity_type: 'category', slug: 5 },
      { entity_type: 'category', slug: undefined },
    ],
    [{ slug: 'milk' }, null],
    [{ entity_type: 3, slug: 'milk' }, null],
    ['sub_product_page', null],
    [null, null],
    [undefined, null],
  ])('%p', (data, expected) => {
    // `toEqual` treats a property set to `undefined` like a missing one, so the rows with `slug:
    // undefined` would also match an object without that key.
    expect(parseEntityLink(data)).toEqual(expected);
  });
});
