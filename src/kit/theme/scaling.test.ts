/*
 * Checks the size arithmetic on helpers built for made-up windows, so the device running the tests
 * has no part in those expectations. The last group goes through the module-level exports instead.
 * Those read the window while the module loads, so each case loads a fresh copy over a mocked
 * react-native.
 */
import { createScaling, type ScalingEnv } from './scaling';

/**
 * A portrait phone by default; the overrides are spread last, so a case names only what it varies.
 */
const phone = (over: Partial<ScalingEnv> = {}): ScalingEnv => ({
  width: 360,
  height: 780,
  density: 3,
  os: 'android',
  ...over,
});

describe('normalizeFont', () => {
  // At width 360, 14 becomes 14 * 360 / 414 = 12.17 and snaps to 37 / 3 = 12.33, which rounds to
  // 12, or to 13 with the extra unit. The swapped rows agree because the shorter side sets the
  // ratio.
  test.each`
    width  | height | density | size    | android | ios
    ${360} | ${780} | ${3}    | ${14}   | ${13}   | ${12}
    ${360} | ${780} | ${3}    | ${10}   | ${10}   | ${9}
    ${780} | ${360} | ${3}    | ${14}   | ${13}   | ${12}
    ${780} | ${360} | ${3}    | ${10}   | ${10}   | ${9}
    ${414} | ${896} | ${2}    | ${12.5} | ${14}   | ${13}
  `(
    '$width x $height at $density: $size gives $android on Android, $ios on iOS',
    ({ width, height, density, size, android, ios }) => {
      expect(createScaling(phone({ width, height, density, os: 'android' })).normalizeFont(size)).toBe(
        android,
      );
      expect(createScaling(phone({ width, height, density, os: 'ios' })).normalizeFont(size)).toBe(ios);
    },
  );

  test.each([1, 1.5, 2, 2.625, 2.75, 3, 3.5])(
    'shorter side of 414 at density %p keeps whole sizes (+1 off iOS)',
    (density) => {
      for (const [width, height] of [
        [414, 896],
        [896, 414],
      ]) {
        const android = createScaling({ width, height, density, os: 'android' });
        const ios = createScaling({ width, height, density, os: 'ios' });
        // The ratio is 1 here and snapping moves a size by at most half a physical pixel, so the
        // final rounding restores it: 10 at density 2.625 becomes 26 / 2.625 = 9.90, then 10.
        for (const n of [8, 10, 12, 14, 16, 20, 24, 32]) {
          expect(android.normalizeFont(n)).toBe(n + 1);
          expect(ios.normalizeFont(n)).toBe(n);
        }
      }
    },
  );

  test('every platform but iOS gets the extra unit, the browser included', () => {
    expect(createScaling(phone({ os: 'web' })).normalizeFont(14)).toBe(13);
  });
});

describe('scaleHeight and scaleWidth', () => {
  // Halves go up: 1.25 * 2 = 2.5 becomes 3 pixels, or 1.5, while 1.2 * 2 = 2.4 becomes 2 pixels,
  // or 1.
  test.each`
    density | size    | expected
    ${2.75} | ${13}   | ${36 / 2.75}
    ${2.75} | ${20}   | ${20}
    ${3}    | ${10.2} | ${31 / 3}
    ${2}    | ${1.25} | ${1.5}
    ${2}    | ${1.2}  | ${1}
  `('at density $density, $size snaps to $expected', ({ density, size, expected }) => {
    const { scaleHeight, scaleWidth } = createScaling(phone({ density }));
    expect(scaleHeight(size)).toBeCloseTo(expected, 10);
    expect(scaleWidth(size)).toBeCloseTo(expected, 10);
  });

  test('13 at density 2.75 lands on 36 physical pixels', () => {
    expect(createScaling(phone({ density: 2.75 })).scaleHeight(13) * 2.75).toBeCloseTo(36, 10);
  });

  test('a density the platform cannot report does not turn sizes into NaN', () => {
    // Density 0 falls back to 1, so 13.4 snaps to 13 instead of ending in 0 / 0.
    const { scaleHeight, normalizeFont } = createScaling(phone({ density: 0 }));
    expect(scaleHeight(13.4)).toBe(13);
    expect(Number.isFinite(normalizeFont(14))).toBe(true);
  });
});

describe('window percentages', () => {
  test('are plain shares of the window, unrounded', () => {
    const { deviceWidthPercent, deviceHeightPercent } = createScaling(phone({ width: 411.43, height: 781 }));
    expect(deviceWidthPercent(100)).toBe(411.43);
    expect(deviceHeightPercent(50)).toBe(390.5);
    expect(deviceWidthPercent(33)).toBeCloseTo(135.7719, 10);
  });
});

describe('module exports', () => {
  // The mocked `get` reads `dims` at each call, so `resize` would show up in any later read of the
  // window.
  const load = (env: ScalingEnv) => {
    let dims = { width: env.width, height: env.height };
    let mod: typeof import('./scaling') | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({
        Dimensions: { get: () => dims },
        PixelRatio: { get: () => env.density },
        Platform: { OS: env.os },
      }));
      mod = jest.requireActual<typeof import('./scaling')>('./scaling');
    });
    return { mod: mod!, resize: (width: number, height: number) => (dims = { width, height }) };
  };

  afterEach(() => jest.dontMock('react-native'));

  test.each`
    os           | font14
    ${'android'} | ${13}
    ${'ios'}     | ${12}
  `('read the window, density and platform ($os) once at load', ({ os, font14 }) => {
    const { mod, resize } = load({ width: 360, height: 780, density: 3, os });
    expect(mod.normalizeFont(14)).toBe(font14);
    expect([mod.SCREEN_WIDTH, mod.windowWidth, mod.SCREEN_HEIGHT, mod.windowHeight]).toEqual([
      360, 360, 780, 780,
    ]);

    resize(780, 360);
    // A second read of the window would give 780 here.
    expect(mod.deviceWidthPercent(100)).toBe(360);
    expect(mod.deviceHeightPercent(100)).toBe(780);
  });
});
