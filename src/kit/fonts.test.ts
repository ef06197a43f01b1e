import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import {
  FIRST_FACES,
  FONT_FACES,
  HEADING_FACES,
  LATER_FACES,
  loadFonts,
  useAppFonts,
  useFontFaces,
} from '@/kit/fonts';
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

describe('which faces load when', () => {
  test('only three Manrope faces stand before the first draw; Montserrat is left to the screens that use it', () => {
    expect(Object.keys(FIRST_FACES).sort()).toEqual(['Manrope-Bold', 'Manrope-Regular', 'Manrope-SemiBold']);
    expect(Object.keys(HEADING_FACES).sort()).toEqual(['Montserrat-Bold', 'Montserrat-SemiBold']);
    for (const faces of [FIRST_FACES, LATER_FACES, HEADING_FACES])
      for (const [name, file] of Object.entries(faces)) expect(file).toBe(FONT_FACES[name]);
  });

  test('every Manrope face is loaded before or right after the first draw', () => {
    const manrope = Object.keys(FONT_FACES).filter((face) => face.startsWith('Manrope'));
    expect([...Object.keys(FIRST_FACES), ...Object.keys(LATER_FACES)].sort()).toEqual(manrope.sort());
  });
});

describe('useFontFaces and useAppFonts', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterAll(() => warn.mockRestore());
  beforeEach(() => jest.clearAllMocks());

  test.each`
    loaded   | error                    | ready
    ${false} | ${null}                  | ${false}
    ${true}  | ${null}                  | ${true}
    ${false} | ${new Error('no files')} | ${true}
  `('is $ready while loaded is $loaded and the error is $error', ({ loaded, error, ready }) => {
    useFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useFontFaces(HEADING_FACES)).result.current).toBe(ready);
    expect(useFonts).toHaveBeenLastCalledWith(HEADING_FACES);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    expect(useFonts).toHaveBeenLastCalledWith(FIRST_FACES);
  });

  test('the later faces start loading only once the first ones are in', () => {
    useFonts.mockReturnValue([false, null]);
    const view = renderHook(() => useAppFonts());
    expect(Font.loadAsync).not.toHaveBeenCalled();
    useFonts.mockReturnValue([true, null]);
    view.rerender({});
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledWith(LATER_FACES);
  });

  test('a failed load is logged, not thrown', () => {
    useFonts.mockReturnValue([false, new Error('no files')]);
    renderHook(() => useAppFonts());
    expect(warn).toHaveBeenCalledWith('While loading fonts: no files');
  });
});
