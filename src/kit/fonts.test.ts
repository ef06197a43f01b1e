/*
 * Checks that the font tables agree with the theme's face names, which faces load at which stage,
 * and when the hooks report that drawing may start. expo-font is mocked, so no file is loaded. The
 * table and useFontFaces tests share the module imported here, while the start-up tests load a
 * fresh copy each, because the module remembers its first load.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as React from 'react';

import { FIRST_FACES, FONT_FACES, HEADING_FACES, LATER_FACES, loadFonts, useFontFaces } from '@/kit/fonts';
import { fontFamilies } from '@/kit/theme';

// loadAsync resolves by default; useFonts returns nothing until a test gives it a loaded and error
// pair.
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
    // The other direction: a face registered under a name that the theme does not use fails here.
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
    // Each smaller group must point at the same file as the full table, so a face cannot differ by
    // the stage that loads it.
    for (const faces of [FIRST_FACES, LATER_FACES, HEADING_FACES])
      for (const [name, file] of Object.entries(faces)) expect(file).toBe(FONT_FACES[name]);
  });

  test('every Manrope face is loaded before or right after the first draw', () => {
    const manrope = Object.keys(FONT_FACES).filter((face) => face.startsWith('Manrope'));
    // The two lists are joined without removing duplicates, so a face placed in both groups fails
    // as well as one left out.
    expect([...Object.keys(FIRST_FACES), ...Object.keys(LATER_FACES)].sort()).toEqual(manrope.sort());
  });
});

describe('useFontFaces', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterAll(() => warn.mockRestore());
  // Clearing forgets the calls but keeps the implementations, so console.warn stays silent.
  beforeEach(() => jest.clearAllMocks());

  // The last row is the one to keep: an error counts as ready, or a failed load would hold the
  // screen back for good.
  test.each`
    loaded   | error                    | ready
    ${false} | ${null}                  | ${false}
    ${true}  | ${null}                  | ${true}
    ${false} | ${new Error('no files')} | ${true}
  `('is $ready while loaded is $loaded and the error is $error', ({ loaded, error, ready }) => {
    useFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useFontFaces(HEADING_FACES)).result.current).toBe(ready);
    expect(useFonts).toHaveBeenLastCalledWith(HEADING_FACES);
  });
});

describe('the first faces, sent at start-up, and useAppFonts', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // A fresh copy of the module each time: the first faces are loaded once per app start.
  function freshFonts() {
    // Emptying the module registry makes the later require run the fonts module again, with no
    // load started.
    jest.resetModules();
    // The same React as the renderer's, or the hooks would run against a second copy.
    jest.doMock('react', () => React);
    // Fetched after the reset, so it is the same mock instance that the fresh fonts module will
    // import.
    const font = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    font.loadAsync.mockReset();
    let settle: { resolve: () => void; reject: (error: Error) => void } = {
      resolve: () => {},
      reject: () => {},
    };
    // The callback names fonts, which is declared further down. That works because it runs only
    // when a load is asked for, after the assignment; a load started while the module is being
    // imported would throw here.
    font.loadAsync.mockImplementation(
      (faces: unknown) =>
        new Promise<void>((resolve, reject) => {
          // Only the first faces stay pending until the test settles them; other loads resolve at
          // once.
          if (faces === fonts.FIRST_FACES) settle = { resolve, reject };
          else resolve();
        }),
    );
    const fonts = jest.requireActual<typeof import('@/kit/fonts')>('@/kit/fonts');
    // settle is handed out as a function because the variable is replaced when the load starts;
    // its value now would be the pair that does nothing.
    return { fonts, loadAsync: font.loadAsync, settle: () => settle };
  }

  test('start-up asks for the first faces once; the hook waits on that load, not a second one', async () => {
    const { fonts, loadAsync, settle } = freshFonts();
    void fonts.startFirstFaces();
    void fonts.startFirstFaces();
    const view = renderHook(() => fonts.useAppFonts());
    // Two starts and one mounted hook must share a single call, and the later faces must not have
    // been asked for yet.
    expect(loadAsync.mock.calls).toEqual([[fonts.FIRST_FACES]]);
    expect(view.result.current).toBe(false);
    settle().resolve();
    await waitFor(() => expect(view.result.current).toBe(true));
    // Only now do the later faces go out.
    expect(loadAsync.mock.calls).toEqual([[fonts.FIRST_FACES], [fonts.LATER_FACES]]);
    // A screen mounted after the faces are in draws at once.
    expect(renderHook(() => fonts.useAppFonts()).result.current).toBe(true);
  });

  test('a failed load is logged and counts as in: a missing font does not hold the first draw', async () => {
    const { fonts, settle } = freshFonts();
    const view = renderHook(() => fonts.useAppFonts());
    // Nothing called startFirstFaces here, so the hook itself must have started the load that is
    // now rejected.
    settle().reject(new Error('no files'));
    await waitFor(() => expect(view.result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith('While loading fonts: no files');
  });
});
