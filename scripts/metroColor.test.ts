/*
 * Holds the small colour module in metro/color.js to the behaviour of the `color` package. A table
 * of calls is run on a list of inputs against both modules, so the package supplies the expected
 * answers and none are written out here. Separate tests cover strings both must refuse, and the
 * resolver that picks one module or the other by platform.
 */
import { join } from 'node:path';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { COLORS } from '@/tokens/colors';

/* eslint-disable @typescript-eslint/no-require-imports -- the two modules are CommonJS */
type Colour = {
  /**
   * Without an argument the result is read as a number, with one as a colour to chain on. The
   * intersection type allows both.
   */
  alpha(value?: number): Colour & number;
  string(places?: number): string;
  hex(): string;
  rgb(): Colour;
  hsl(): Colour;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): Colour;
  lighten(ratio: number): Colour;
  fade(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
};
type Make = (value: string) => Colour;
const real: Make = require('color');
const small: Make = require('../metro/color.js');
const NAMES = Object.keys(require('color-name') as Record<string, unknown>);
/* eslint-enable @typescript-eslint/no-require-imports */

// The calls React Navigation's web views make of the package, and a few neighbours of them.
const CALLS: Record<string, (make: Make, value: string) => unknown> = {
  // Each entry takes the maker as a parameter, so one function serves both modules. The mix
  // entries build their second colour with that same maker, which keeps objects of the two modules
  // apart.
  alpha: (make, value) => make(value).alpha(),
  'alpha(0.5).string()': (make, value) => make(value).alpha(0.5).string(),
  'alpha(0.68).rgb().string()': (make, value) => make(value).alpha(0.68).rgb().string(),
  'string()': (make, value) => make(value).string(),
  'rgb().string()': (make, value) => make(value).rgb().string(),
  'hsl().string(2)': (make, value) => make(value).hsl().string(2),
  'hex()': (make, value) => make(value).hex(),
  'isDark()': (make, value) => make(value).isDark(),
  'isLight()': (make, value) => make(value).isLight(),
  'darken(0.71).string()': (make, value) => make(value).darken(0.71).string(),
  'lighten(0.3).hex()': (make, value) => make(value).lighten(0.3).hex(),
  'fade(0.85).string()': (make, value) => make(value).fade(0.85).string(),
  'mix(card, 0.5).hex()': (make, value) => make(value).mix(make('rgb(255, 255, 255)'), 0.5).hex(),
  'mix(translucent).string()': (make, value) => make(value).mix(make('rgba(10, 20, 30, 0.4)')).string(),
};

/**
 * The set gives a string found in several sources one test only. Some entries go out of range on
 * purpose: `rgb(300 -4 12)` passes 255 and drops below 0, and `hwb(300, 70%, 60%, 0.3)` has
 * whiteness and blackness adding up to 130%.
 */
const INPUTS = [
  ...new Set([
    ...Object.values(COLORS),
    ...Object.values(DefaultTheme.colors),
    ...Object.values(DarkTheme.colors),
    '#abc',
    '#abcd',
    '#12345678',
    'rgba(0, 0, 0, 0.25)',
    'rgba(255,255,255,50%)',
    'rgb(300 -4 12)',
    'rgb(127, 128, 128)',
    'rgb(10%, 50.5%, 100%)',
    'hsl(210, 100%, 50%)',
    'hsla(-30deg, 40%, 60%, 0.5)',
    'hsl(359.99, 100%, 50%)',
    'hwb(120, 20%, 30%)',
    'hwb(300, 70%, 60%, 0.3)',
    'transparent',
    // Every name the package knows.
    ...NAMES,
  ]),
];

describe("the browser build's colour module", () => {
  test.each(INPUTS)('answers every call on %s as the package does', (value) => {
    for (const [name, call] of Object.entries(CALLS)) {
      // The call's name sits on both sides so that a failure shows which call differed.
      expect([name, call(small, value)]).toEqual([name, call(real, value)]);
    }
  });

  test.each(['', 'notacolour', 'White', 'ff0000', '#12', 'rgb(1, 2)', 'hsl(1, 2, 3)'])(
    'refuses %j as the package does',
    (value) => {
      expect(() => real(value)).toThrow('Unable to parse color from string');
      // A string given to toThrow only has to occur in the message, so this also demands the
      // refused value.
      expect(() => small(value)).toThrow(`Unable to parse color from string: ${value}`);
    },
  );

  test('is what the browser build resolves the package to, and the phones keep the package', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const resolveRequest = require('../metro/resolver.js');
    const packageFile = join('/app', 'node_modules', 'color', 'index.js');
    const resolving = { resolveRequest: () => ({ type: 'sourceFile', filePath: packageFile }) };
    expect(resolveRequest(resolving, 'color', 'web').filePath).toBe(
      join(__dirname, '..', 'metro', 'color.js'),
    );
    expect(resolveRequest(resolving, 'color', 'android').filePath).toBe(packageFile);
    // This path also ends in `color/index.js`, so matching on a bare suffix would swap the wrong
    // package.
    const lookalike = join('/app', 'node_modules', 'tinycolor', 'index.js');
    const other = { resolveRequest: () => ({ type: 'sourceFile', filePath: lookalike }) };
    expect(resolveRequest(other, 'tinycolor', 'web').filePath).toBe(lookalike);
  });
});
