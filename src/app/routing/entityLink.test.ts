/*
 * Tests the entity-link rule in its parts: `decodeSlug` for which slugs pass, `parseEntityLink`
 * for what is read from a message, and `navigateUrl` for the resulting `navigate` call. One group
 * chains the last two, because an unfit slug is passed on by the first and refused only by the
 * second. All routing rows read their result from one shared mock, cleared before each test.
 */
import { navigate } from '@/app/navigation/navigationRef';

import { decodeSlug, MAX_SLUG_LENGTH, navigateUrl, parseEntityLink } from './entityLink';

jest.mock('@/app/navigation/navigationRef', () => {
  // Made inside the factory because jest lifts `jest.mock` above the other statements, where a
  // constant of this file would not be set yet.
  const navigate = jest.fn(async (..._args: unknown[]) => undefined);
  return {
    navigate,
    // `navigateUrl` hands over a target object; unpacking it into `navigate` lets the rows list a
    // name and its params. The wallet target has no params, hence the `undefined` in its rows.
    navigateTo: ({ name, params }: { name: string; params?: object }) => navigate(name, params),
  };
});

const navigateMock = navigate as jest.Mock;

beforeEach(() => navigateMock.mockClear());

describe('navigateUrl', () => {
  // An empty or missing slug still opens the page, with an undefined id, whereas an unacceptable
  // one opens nothing. Anything else arrives as decoded text: 12 becomes "12" and "caf%C3%A9-milk"
  // becomes "café-milk". "..%2F..%2Fx" decodes to "../../x" and is refused for its "/".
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
      [['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: 'café-milk' } }]],
    ],
    ['sub_product_page', { id: 1 }, []],
    ['category', Number.NaN, []],
  ])('type %p with slug %p', async (type, slug, calls) => {
    await navigateUrl(type, slug);
    expect(navigateMock.mock.calls).toEqual(calls);
  });
});

describe('decodeSlug', () => {
  const encode = encodeURIComponent;
  // Each entry must decode to itself, because it is expected back from its raw form too. "+" stays
  // a plus sign, as `decodeURIComponent` does not make it a space, and "a..b" passes because only
  // a slug made wholly of dots is refused.
  const accepted = [
    'a2-cow-milk',
    'Malai Paneer',
    'ghee_500.g~x+1',
    'crème-fraîche',
    // "è" as "e" and a combining grave accent
    'cre\u0300me',
    'दूध',
    'दही-१२',
    'молоко',
    '牛奶',
    'حليب',
    'a..b',
  ];
  // Every slug is tried twice, as typed and percent-encoded: "Malai Paneer" and "Malai%20Paneer"
  // must both give "Malai Paneer".
  test.each(accepted.flatMap((slug) => [[slug, slug] as const, [encode(slug), slug] as const]))(
    'accepts %p as %p',
    (slug, decoded) => {
      expect(decodeSlug(slug)).toBe(decoded);
    },
  );

  // Broken sequences such as "dahi%2" or "%C0%AF" make `decodeURIComponent` throw; the other rows
  // fail a length, character or dots check. The empty slug fails because the pattern needs at
  // least one character. In the last row 201 letters of nine characters each make 1,809, over the
  // limit of 1,800, so it is refused before decoding.
  test.each([
    ['', 'empty'],
    ['a/b', 'a separator'],
    ['a%2Fb', 'an encoded separator'],
    ['a?b', 'a query mark'],
    ['a%3Fb', 'an encoded query mark'],
    ['a#b', 'a fragment mark'],
    ['<b>', 'markup'],
    ['%3Cscript%3E', 'encoded markup'],
    ['milk"', 'a double quote'],
    ["milk'", 'a single quote'],
    ['milk`', 'a backquote'],
    ['..', 'a ".." segment'],
    ['%2E%2E', 'an encoded ".." segment'],
    ['.', 'a "." segment'],
    ['dahi%', 'a lone "%"'],
    ['dahi%2', 'a cut percent sequence'],
    ['dahi%zz', 'a percent sequence that is not hex'],
    ['%E0%A4', 'a cut UTF-8 sequence'],
    ['%C0%AF', 'an overlong UTF-8 sequence'],
    // decoded once: "%25" is "%", which is refused, not decoded again
    ['dahi%2541', 'a percent encoded twice'],
    ['%25', 'an encoded "%"'],
    ['milk\u0000', 'a control character'],
    ['milk%0A', 'an encoded line break'],
    ['milk\tfresh', 'a tab'],
    ['milk%F0%9F%A5%9B', 'an emoji'],
    ['a'.repeat(MAX_SLUG_LENGTH + 1), 'one character too long'],
    [encode('द'.repeat(MAX_SLUG_LENGTH + 1)), 'one character too long, encoded'],
  ])('refuses %p (%s)', (slug) => {
    expect(decodeSlug(slug)).toBeNull();
  });

  test('a slug of the longest length is accepted, also fully encoded', () => {
    // This letter takes three bytes in UTF-8 and so nine characters when encoded: 200 of them make
    // 1,800, exactly the limit before decoding, and 200 again after it.
    const slug = 'द'.repeat(MAX_SLUG_LENGTH);
    expect(decodeSlug(encode(slug))).toBe(slug);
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
    // The `!` holds because null is returned only for data that is no object or has no text type,
    // and each row here has both.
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
