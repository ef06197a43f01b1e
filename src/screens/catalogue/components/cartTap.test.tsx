/*
 * Checks how many parts of the screen are drawn again when one product is added to the cart. The
 * real AuthProvider, ProductCard and badge hook run over mocked services, and Profiler wrappers
 * write the id of each drawn part into a shared list. The test first lets the stored session and
 * its cart settle, then empties the list, presses one button and reads which ids came back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { addToCart, viewCart } from '@/api/services/cart';
import { getProfile } from '@/api/services/profile';
import { useCartBadge } from '@/app/navigation/cartBadge';
import { clearAll } from '@/platform/storage';
import { AuthProvider } from '@/session/AuthContext';

import { useCatalogueSession } from '../useCatalogueSession';
import { ProductCard } from './ProductCard';

// The cards need a navigation object but stand in no navigator here, so only useNavigation is
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/api/services/cart', () => ({ addToCart: jest.fn(), viewCart: jest.fn() }));
jest.mock('@/api/services/profile', () => ({ getProfile: jest.fn() }));
jest.mock('@/api/services/auth', () => ({ logoutUser: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * One day serves both the cart lines and the products. findCartLine compares the two, so a
 * different day on either side would leave the cards at quantity 0.
 */
const DAY = '2026-12-27';
const envelope = (data: unknown) => ({ httpStatus: 200, data: { status: true, message: '', data, raw: {} } });
const line = (product_id: number, quantity: number) => ({ product_id, quantity, order_date: DAY });

const products = [1, 2, 3, 4, 5, 6].map((id) => ({
  product_id: id,
  slug: `milk-${id}`,
  product_name: `Milk ${id}`,
  weight: '500 ml',
  price: 36,
  mrp_price: 40,
  stock: 10,
  applicable_datetime_for_changes: DAY,
}));

/**
 * Replaced by an empty list in the middle of the test. The Profiler callback reads the variable
 * when it fires, so later draws land in the new list.
 */
let renders: string[] = [];
const count = (id: string) => renders.filter((name) => name === id).length;

/**
 * The Profiler reports a commit when something inside it was drawn, so a part that React skipped
 * leaves no entry.
 */
function Counted({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={(name) => renders.push(name)}>
      {children}
    </Profiler>
  );
}

function Badge() {
  return <Text testID="badge">{useCartBadge()}</Text>;
}

// Stands for a screen of the catalogue (the hidden HOME tab among them) that reads the session.
function CatalogueReader() {
  useCatalogueSession();
  return null;
}

// The stored session has to be in place before render, because AuthProvider picks it up from
// storage. Clearing comes first, or it would wipe the values just written. Texts are stored as
// JSON, hence the inner quotes.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearAll();
  await AsyncStorage.multiSet([
    ['USER', JSON.stringify({ session_id: 'S1', customer_id: 42, name: 'Asha' })],
    ['SESSION_ID', '"S1"'],
    ['CUSTOMER_ID', '42'],
    ['CART_SESSION_ID', '"C9"'],
  ]);
  (getProfile as jest.Mock).mockResolvedValue(envelope({ wallet_balance: 100 }));
  (addToCart as jest.Mock).mockResolvedValue(envelope({ session_id: 'C9' }));
  (viewCart as jest.Mock).mockResolvedValue(envelope({ items: [line(2, 1)] }));
});

describe('one Add to Cart in a grid', () => {
  test('re-renders the card it changed and the badge, no other card and no catalogue screen', async () => {
    render(
      <AuthProvider>
        <Counted id="badge">
          <Badge />
        </Counted>
        <Counted id="catalogue">
          <CatalogueReader />
        </Counted>
        {products.map((item) => (
          <Counted key={item.product_id} id={`card-${item.product_id}`}>
            <ProductCard item={item} />
          </Counted>
        ))}
      </AuthProvider>,
    );
    // The stored session is read and its cart loaded: product 2 has a line.
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('1'));
    // The profile answer can draw parts again after the badge already shows 1. Waiting for the
    // call and then flushing keeps those start-up draws out of the count.
    await waitFor(() => expect(getProfile).toHaveBeenCalled());
    await act(async () => undefined);
    renders = [];

    // The reload after the press returns product 2 unchanged and a new line for product 4. The
    // badge goes from 1 to 2 and card 4 from 0 to 1, while card 2 still reads 1.
    (viewCart as jest.Mock).mockResolvedValue(envelope({ items: [line(2, 1), line(4, 1)] }));
    await act(async () => fireEvent.press(screen.getByLabelText('Add Milk 4 500 ml to cart')));
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('2'));
    // The end of the busy state is a draw too, so the counts are read after it.
    await waitFor(() => expect(screen.queryByTestId('stepper-busy')).toBeNull());

    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Increase quantity of Milk 4 500 ml')).toBeTruthy();
    // A set is compared because card 4 may be drawn several times on the way through stepper,
    // spinner and answer. The badge has its own exact count below.
    expect(new Set(renders)).toEqual(new Set(['card-4', 'badge']));
    expect(count('badge')).toBe(1);
    // The card in the cart whose line did not change is not drawn again by the reload.
    expect(count('card-2')).toBe(0);
  });
});
