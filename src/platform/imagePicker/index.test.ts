/*
 * Checks how a picker result becomes the app's own: cancels pass through, and photos are filtered
 * and given a type.
 */
import { toPickResult } from '@/platform/imagePicker';

// The conversion calls nothing from the library, so an empty module will do.
jest.mock('expo-image-picker', () => ({}));

test.each([
  ['a cancel', { canceled: true, assets: null }, { canceled: true }],
  [
    'photos in the order returned; a missing type reads as JPEG; one without data is left out',
    {
      canceled: false,
      assets: [
        { uri: 'file:///a.png', base64: 'QQ==', mimeType: 'image/png' },
        { uri: 'file:///b.jpg', base64: 'Qg==' },
        { uri: 'file:///c.jpg', base64: null, mimeType: 'image/jpeg' },
      ],
    },
    {
      canceled: false,
      photos: [
        { uri: 'file:///a.png', base64: 'QQ==', mimeType: 'image/png' },
        { uri: 'file:///b.jpg', base64: 'Qg==', mimeType: 'image/jpeg' },
      ],
    },
  ],
])('%s', (_case, result, expected) => {
  // `never` lets the cut-down assets past the type check.
  expect(toPickResult(result as never)).toEqual(expected);
});
