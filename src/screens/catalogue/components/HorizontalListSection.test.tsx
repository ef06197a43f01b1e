/*
 * Checks that a long horizontal row first draws only enough cards to cover the window plus one,
 * for both card layouts and their widths.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { AuthContextValue } from '@/session/AuthContext';

import { fakeSession } from '../testing';
import { HorizontalListSection } from './HorizontalListSection';

let mockSession: AuthContextValue;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * Enough cards to overrun the window, so that drawing the whole row would fail the test.
 */
const products = Array.from({ length: 16 }, (_, index) => ({
  product_id: index + 1,
  slug: `milk-${index + 1}`,
  product_name: `Milk ${index + 1}`,
  price: 36,
  mrp_price: 40,
  stock: 20,
}));

beforeEach(() => {
  mockSession = fakeSession();
});

describe('a home row of many cards', () => {
  test.each([
    ['vertical', 140],
    ['horizontal', 220],
  ] as const)('draws the %s cards that fill the window and one more, not the whole row', (view, width) => {
    render(<HorizontalListSection items={products} title="Featured Today" productView={view} />);
    const drawn = screen.getAllByTestId(/^product-card-/).length;
    const windowWidth = Dimensions.get('window').width;
    expect(drawn).toBeLessThan(products.length);
    // This check and the next pin the count exactly. For a window 750 wide and cards of 140, seven
    // must be drawn: six cover 840, which is enough, while five cover only 700.
    expect((drawn - 1) * width).toBeGreaterThanOrEqual(windowWidth);
    expect((drawn - 2) * width).toBeLessThan(windowWidth);
  });
});
