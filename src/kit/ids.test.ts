import { randomListKey, sameId } from '@/kit/ids';

describe('randomListKey', () => {
  test('gives seven base-36 characters, different each time', () => {
    const ids = Array.from({ length: 200 }, randomListKey);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{1,7}$/);
    expect(ids.filter((id) => id.length === 7).length).toBeGreaterThan(190);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('draws from the secure source, not Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues');
    randomListKey();
    expect(secure).toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
    secure.mockRestore();
  });

  test('reads the digits after the radix point of the drawn fraction', () => {
    // Words that make the fraction exactly 0.5, which is 0.i in base 36.
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      const words = array as Uint32Array;
      words[0] = 0x80000000;
      words[1] = 0;
      return array;
    });
    expect(randomListKey()).toBe('i');
    secure.mockRestore();
  });
});

// The catalogue's copy let two empty ids match (a pack without an id was "on" for an empty
// selection); the subscription lists' copy did not.
describe('sameId', () => {
  test.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    [12, 13, false],
    ['', '', false],
    ['', 0, false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [true, 'true', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
