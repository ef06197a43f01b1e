/*
 * Checks the catalogue's pure helpers by calling them directly, with no rendering or mocks.
 * `fillGrid` and `withListKeys` are tested apart and then chained, as blank cells carry their own
 * key into the key pass. Tag reading, the recent search list and the trial pack order each get
 * plain inputs and exact outputs, so changing an order or a key format breaks a test here.
 */
import { BLANK_CATEGORY, BLANK_PRODUCT, fillGrid, readTags, withListKeys } from './cards';
import { addRecentSearch } from './search/recentSearches';
import { sortTrialProducts } from './trial/trialPacks';

const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ name: `e${index}` }));

describe('blank cells complete the last grid row', () => {
  // Each row is entries, columns, expected blanks. With 7 entries in 3 columns the last row holds
  // 7 % 3 = 1, so 3 - 1 = 2 blanks follow.
  test.each([
    [0, 3, 0],
    [7, 3, 2],
    [8, 3, 1],
    [9, 3, 0],
    [5, 2, 1],
    [4, 2, 0],
    [40, 2, 0],
  ])('%i entries in %i columns get %i blank cells', (count, columns, blanks) => {
    const grid = fillGrid(entries(count), columns, columns === 3 ? BLANK_CATEGORY : BLANK_PRODUCT);
    expect(grid).toHaveLength(count + blanks);
    const added = grid.slice(count);
    expect(added.every((cell) => 'empty' in cell && cell.empty === true && 'listKey' in cell)).toBe(true);
    expect(grid.slice(0, count).some((cell) => 'empty' in cell)).toBe(false);
  });
});

describe('list keys come from the records', () => {
  const keys = (list: object[]) => withListKeys(list).map((entry) => entry.listKey);
  const grid = [{ product_id: 7 }, { product_id: 9, slug: 'curd' }, { slug: 'ghee' }, { name: 'Paneer' }, {}];

  test('a reloaded list keeps every key, so no cell is mounted again', () => {
    // The copies are new objects with equal fields, so equal keys show that object identity plays
    // no part.
    expect(keys(grid.map((entry) => ({ ...entry })))).toEqual(keys(grid));
    // `product_id` is tried before `slug`, so the second record is not keyed by 'curd'. The empty
    // record falls back to its index, 4.
    expect(keys(grid)).toEqual(['product_id:7', 'product_id:9', 'slug:ghee', 'name:Paneer', 'at:4']);
  });

  test('a repeated record and the blank cells still get keys of their own', () => {
    // Three records leave one gap in two columns. The keys are product_id:7, product_id:7#1,
    // product_id:8 and the blank's own blank:0.
    const list = keys(fillGrid([{ product_id: 7 }, { product_id: 7 }, { product_id: 8 }], 2, BLANK_PRODUCT));
    expect(new Set(list).size).toBe(4);
  });
});

describe('tag texts', () => {
  test('a list keeps its order; an object gives whole-number keys first, rising', () => {
    expect(readTags(['Cow', 'Buffalo'])).toEqual(['Cow', 'Buffalo']);
    // `Object.values` puts integer-like keys first in rising numeric order, so 2 precedes 10
    // although `b` was written first.
    expect(readTags({ b: 'Organic', 10: 'A2', 2: 'Toned' })).toEqual(['Toned', 'A2', 'Organic']);
  });

  test('anything else reads as no tags', () => {
    expect(readTags(undefined)).toEqual([]);
    expect(readTags('Cow')).toEqual([]);
    expect(readTags([{ name: 'x' }, null, 'Cow'])).toEqual(['Cow']);
  });
});

describe('recent searches', () => {
  const ten = Array.from({ length: 10 }, (_, index) => `q${index}`);

  test('a new query comes first and the oldest of ten goes', () => {
    const next = addRecentSearch(ten, 'milk');
    expect(next).toHaveLength(10);
    expect(next[0]).toBe('milk');
    expect(next).not.toContain('q9');
  });

  test('an earlier query moves to the front without a second copy; case counts', () => {
    expect(addRecentSearch(['paneer', 'milk', 'ghee'], 'milk')).toEqual(['milk', 'paneer', 'ghee']);
    expect(addRecentSearch(['milk'], 'Milk')).toEqual(['Milk', 'milk']);
  });
});

describe('trial packs', () => {
  const pack = (trial_id: number, trial_amount: number | string, trial_image = `img${trial_id}`) => ({
    trial_id,
    trial_amount,
    trial_image,
  });

  test('sorted by trial price, highest first; the top one selected; banner from the first listed', () => {
    // One amount is text on purpose: compared as strings, '149' would sort below '99'.
    const result = sortTrialProducts([pack(1, 99), pack(2, '149'), pack(3, 49)]);
    expect(result.packs.map((entry) => entry.trial_id)).toEqual([2, 1, 3]);
    expect(result.selectedId).toBe(2);
    expect(result.banner).toBe('img1');
  });

  test('equal amounts keep the answer order', () => {
    const result = sortTrialProducts([pack(1, 49), pack(2, 99), pack(3, 99)]);
    expect(result.packs.map((entry) => entry.trial_id)).toEqual([2, 3, 1]);
    expect(result.selectedId).toBe(2);
  });

  test('no packs: empty list, nothing selected, no banner', () => {
    expect(sortTrialProducts(undefined)).toEqual({ packs: [], selectedId: null, banner: null });
  });
});
