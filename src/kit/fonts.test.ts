import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT_FACES, loadFonts, useAppFonts } from '@/kit/fonts';
import { fontFamilies } from '@/kit/theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), useFonts: jest.fn() }));

const useFonts = Font.useFonts as jest.Mock;

describe('font faces', () => {
  test('every face the tables name is registered, except the Manrope italics the family does not ship', () => {
    const named = [...Object.values(fontFamilies.manrope), ...Object.values(fontFamilies.Montserrat)];
    const unregistered = named.filter((face) => !(face in FONT_FACES));
    expect(unregistered.sort()).toEqual(
      [
        'Manrope-BoldItalic',
        'Manrope-ExtraBoldItalic',
        'Manrope-Italic',
        'Manrope-LightItalic',
        'Manrope-SemiBoldItalic',
      ].sort(),
    );
    expect(Object.keys(FONT_FACES).every((face) => named.includes(face))).toBe(true);
  });

  test('loadFonts registers them all under their face names', async () => {
    await loadFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(FONT_FACES);
  });
});

describe('useAppFonts', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterAll(() => warn.mockRestore());

  test.each`
    loaded   | error                    | ready
    ${false} | ${null}                  | ${false}
    ${true}  | ${null}                  | ${true}
    ${false} | ${new Error('no files')} | ${true}
  `('is $ready while loaded is $loaded and the error is $error', ({ loaded, error, ready }) => {
    useFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(useFonts).toHaveBeenCalledWith(FONT_FACES);
  });

  test('a failed load is logged, not thrown', () => {
    useFonts.mockReturnValue([false, new Error('no files')]);
    renderHook(() => useAppFonts());
    expect(warn).toHaveBeenCalledWith('While loading fonts', 'no files');
  });
});
