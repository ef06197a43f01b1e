/*
 * Renders react-native-web's elements and their plain twins to static HTML and expects equal
 * strings, so a difference in element, class or attribute fails the row. Each row of the table
 * holds a title, the library's element and the twin. The library is mocked in before the twins are
 * required, so both sides build their styles with the same react-native-web.
 */
import type { ReactElement } from 'react';

// The browser's own library in place of the phones' (what the web build runs).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Typed as react-native but taken from react-native-web: these two are the reference the twins are
 * held to.
 */
const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native-web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  /**
   * Static rendering runs no effects, so what is compared is the first render's output alone.
   */
  renderToStaticMarkup: (element: ReactElement) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Box, Inline, Label } = require('./Plain.web') as typeof import('./Plain.web');

// Markup with each tag's attributes in one order (the twins set the writing direction last).
const html = (element: ReactElement) =>
  renderToStaticMarkup(element).replace(
    /<(\w+)((?:\s[^\s=>]+="[^"]*")*)>/g,
    (_: string, tag: string, attributes: string) =>
      `<${tag}${(attributes.match(/\s[^\s=>]+="[^"]*"/g) ?? []).sort().join('')}>`,
  );

// The plain twins draw what react-native-web's View and Text draw: element, classes, attributes.
describe('plain box and label in the browser', () => {
  // The rows reach the twins' separate branches: no line limit, one line with an ellipsis, two
  // lines with a clamp, and a nested run. The `key` props are there because the elements sit in
  // arrays; they never reach the markup.
  test.each([
    [
      'a box',
      <View key="v" testID="dot" style={{ width: 6, backgroundColor: 'red' }} />,
      <Box key="b" testID="dot" style={{ width: 6, backgroundColor: 'red' }} />,
    ],
    [
      'a button box',
      <View
        key="v"
        role="button"
        accessibilityLabel="Mon 5 Jan"
        aria-selected
        tabIndex={0}
        style={{ padding: 4 }}
      />,
      <Box
        key="b"
        role="button"
        accessibilityLabel="Mon 5 Jan"
        aria-selected
        tabIndex={0}
        style={{ padding: 4 }}
      />,
    ],
    [
      'a line',
      <Text key="t" style={{ fontSize: 12 }}>
        Mon
      </Text>,
      <Label key="l" style={{ fontSize: 12 }}>
        Mon
      </Label>,
    ],
    [
      'a clamped line',
      <Text key="t" numberOfLines={2} style={{ color: 'green' }}>
        Toned Milk
      </Text>,
      <Label key="l" numberOfLines={2} style={{ color: 'green' }}>
        Toned Milk
      </Label>,
    ],
    [
      'a line with a run of its own',
      <Text key="t" numberOfLines={1} style={{ fontSize: 13 }}>
        ₹30
        <Text style={{ fontSize: 9 }}> / 500 ml</Text>
      </Text>,
      <Label key="l" numberOfLines={1} style={{ fontSize: 13 }}>
        ₹30
        <Inline style={{ fontSize: 9 }}> / 500 ml</Inline>
      </Label>,
    ],
    [
      'a heading',
      <Text key="t" role="heading" style={{ fontSize: 15 }}>
        Bills Details
      </Text>,
      <Label key="l" role="heading" style={{ fontSize: 15 }}>
        Bills Details
      </Label>,
    ],
    [
      'a named count',
      <Text key="t" accessibilityLabel="Quantity of Milk" testID="stepper-quantity">
        {2}
      </Text>,
      <Label key="l" accessibilityLabel="Quantity of Milk" testID="stepper-quantity">
        {2}
      </Label>,
    ],
    [
      'a one-line text',
      <Text key="t" numberOfLines={1}>
        Add to Cart
      </Text>,
      <Label key="l" numberOfLines={1}>
        Add to Cart
      </Label>,
    ],
  ])('%s', (_, library, twin) => {
    // `dir="auto" class="a"` and `class="a" dir="auto"` both leave `html` as the second form, so
    // attribute order cannot fail a row. The order of classes inside one attribute still can.
    expect(html(twin)).toBe(html(library));
  });
});
