/*
 * Checks the colour and font tables as the theme index exports them: the form of their values, and
 * that a name they lack gives undefined rather than a fallback.
 */
import { COLORS, fontFamilies } from '@/kit/theme';

describe('COLORS', () => {
  test('every colour is a hex text', () => {
    // Six upper-case digits are required, so short, lower-case and alpha forms fail.
    for (const value of Object.values(COLORS)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    expect(COLORS.Primary).toBe('#09B44C');
  });

  test('names are case-sensitive and an unknown name gives no colour', () => {
    // The wider type lets the test ask for a name that is not a key.
    const table = COLORS as Record<string, string | undefined>;
    expect(table.primary).toBeUndefined();
    expect(table.White).toBe('#FFFFFF');
    expect(Object.isFrozen(COLORS)).toBe(true);
  });
});

describe('fontFamilies', () => {
  test.each([
    ['manrope', 'Manrope'],
    ['Montserrat', 'Montserrat'],
  ] as const)('%s names each style as %s-Style', (key, family) => {
    for (const [style, face] of Object.entries(fontFamilies[key])) {
      // Only the first letter is raised, so a `semiBold` key in manrope must name
      // `Manrope-SemiBold`.
      expect(face).toBe(`${family}-${style[0].toUpperCase()}${style.slice(1)}`);
    }
  });

  test('a style a family lacks gives no face name', () => {
    expect(fontFamilies.manrope.medium).toBeUndefined();
    expect(fontFamilies.Montserrat.medium).toBe('Montserrat-Medium');
    expect(fontFamilies.manrope.normal).toBeUndefined();
    expect(fontFamilies.Montserrat.normal).toBeUndefined();
  });
});
