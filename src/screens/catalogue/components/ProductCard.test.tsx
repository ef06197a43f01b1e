/*
 * Tests both product cards through their visible controls, with navigation, session, analytics and
 * toasts replaced by mocks. A test sets `mockSession`, renders a card, presses something, then
 * checks the request sent to `addToCartItem`, the logged event, the toast and what the card shows.
 * Deferred promises hold a step open where the order of tap, event, request and answer matters.
 * The last block runs failing answers against the tall and the wide card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nextActionDataSchema } from '@/api/envelope';
import { sessionChanged } from '@/api/sessionExpired';
import { type FailureKind, failureKinds, failWith, sessionExpired } from '@/api/testing/failures';
import { showToast } from '@/kit/toast';
import { logEvent } from '@/platform/analytics';
import type { AuthContextValue } from '@/session/AuthContext';

import { deferred, fakeSession } from '../testing';
import { ProductCard } from './ProductCard';
import { ProductCardHorizontal } from './ProductCardHorizontal';

/**
 * Jest lifts the `jest.mock` calls above these declarations and lets their factories refer to
 * outer variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
/**
 * Replaced by tests before a render or a rerender, so it is reached through a function in the mock
 * below and not captured once.
 */
let mockSession: AuthContextValue;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, by which time it has been assigned. Reading it
  // directly in the factory body could happen too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
// Resolves at once by default, so a step that awaits the event goes straight on to the request.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn(), toastHost: { show: jest.fn() } }));

/**
 * The `applicable_datetime_for_changes` day is the one the cart lines below must carry to count
 * for this card when no `orderDate` is given.
 */
const milk = {
  product_id: 7,
  slug: 'cow-milk',
  product_name: 'Cow Milk',
  price: 36,
  mrp_price: 40,
  weight: '500 ml',
  stock: 20,
  applicable_datetime_for_changes: '2026-06-05',
};

// `clearAllMocks` drops recorded calls but keeps implementations, so the default `logEvent`
// promise survives between tests. The new session brings its own mocks.
beforeEach(() => {
  jest.clearAllMocks();
  mockSession = fakeSession();
});

/**
 * A function and not a constant, because each test works on a new session object and a stored
 * reference would point at an old mock.
 */
const addToCartItem = () => mockSession.addToCartItem as jest.Mock;

describe('ProductCard stepper', () => {
  test('Given a minimum of 3, When Add to Cart is pressed, Then qty 3 is asked for at once and one event logged', async () => {
    render(
      <ProductCard item={{ ...milk, min_order_qty: 3 }} sectionName="Featured" orderDate="2026-06-09" />,
    );
    // The async `act` lets the awaited event and the request after it settle before the checks
    // run.
    await act(async () => fireEvent.press(screen.getByText('Add to Cart')));
    expect(addToCartItem()).toHaveBeenCalledTimes(1);
    // The `orderDate` prop wins over the 2026-06-05 on the item. The first press goes from 0
    // straight to the minimum of 3, not to 1.
    expect(addToCartItem()).toHaveBeenCalledWith(
      expect.objectContaining({ product_id: 7, orderDate: '2026-06-09' }),
      3,
    );
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      'add_to_cart',
      expect.objectContaining({
        section_name: 'Featured',
        product_name: 'Cow Milk',
        customer_phone_number: '9876543210',
      }),
    );
    // The test supplies no new cart after the press, so the card has to show the requested 3 by
    // itself.
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('3');
  });

  test('Given a line at its minimum, When minus is pressed, Then the toast shows and qty 0 is sent', async () => {
    // The line's date matches the item's day, so the card starts at 3, which is also the minimum.
    mockSession = fakeSession({
      cartData: { items: [{ product_id: 7, quantity: 3, order_date: '2026-06-05' }] },
    });
    render(<ProductCard item={{ ...milk, min_order_qty: 3 }} />);
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('3');
    await act(async () => fireEvent.press(screen.getByTestId('stepper-minus')));
    expect(showToast).toHaveBeenCalledWith('Minimun order quanity for this item is 3');
    // One less than 3 would be 2, below the minimum, so the whole line is dropped with a 0.
    expect(addToCartItem()).toHaveBeenCalledWith(expect.anything(), 0);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('When plus is tapped twice while the event is still being logged, Then one event and one request go out', async () => {
    // Holding the event open keeps the first tap at the stage before its request, where a second
    // tap could slip in.
    const logging = deferred();
    (logEvent as jest.Mock).mockImplementationOnce(() => logging.promise);
    render(<ProductCard item={milk} />);
    fireEvent.press(screen.getByText('Add to Cart'));
    // The stepper with its spinner takes the button's place at once; the second tap lands on plus.
    expect(screen.getByTestId('stepper-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stepper-plus'));
    // Releasing the event lets the first tap go on to its request.
    await act(async () => logging.resolve());
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(addToCartItem()).toHaveBeenCalledTimes(1);
    // The quantity is 1 and not 2, which shows that the second tap was ignored and not added to
    // the first.
    expect(addToCartItem()).toHaveBeenCalledWith(expect.anything(), 1);
  });

  test('When plus is tapped again while the cart request is under way, Then nothing more is sent', async () => {
    // The counterpart of the test above: here the event settles at once and the cart request is
    // the step that stays open.
    const request = deferred<unknown>();
    addToCartItem().mockImplementationOnce(() => request.promise);
    render(<ProductCard item={milk} />);
    fireEvent.press(screen.getByText('Add to Cart'));
    // Waits for the busy stepper, so the second press lands while the first is still running.
    await screen.findByTestId('stepper-busy');
    fireEvent.press(screen.getByTestId('stepper-plus'));
    await act(async () => request.resolve({ status: true, data: {} }));
    expect(addToCartItem()).toHaveBeenCalledTimes(1);
  });

  test('Given a refused add with edit_profile, Then the message shows, the address form opens and the cart line stays shown', async () => {
    mockSession = fakeSession({
      cartData: { items: [{ product_id: 7, quantity: 2, order_date: '2026-06-05' }] },
    });
    // A refusal arrives as a resolved answer with `status: false`, not as a rejected promise.
    addToCartItem().mockResolvedValueOnce({
      status: false,
      message: 'Please complete your address',
      data: { next_action: 'edit_profile' },
    });
    render(<ProductCard item={milk} />);
    await act(async () => fireEvent.press(screen.getByTestId('stepper-plus')));
    // The request asks for 2 + 1 = 3. After the refusal the card must return to the 2 still held
    // by the cart line.
    expect(addToCartItem()).toHaveBeenCalledWith(expect.anything(), 3);
    expect(showToast).toHaveBeenLastCalledWith('Please complete your address');
    expect(mockNavigate).toHaveBeenCalledWith('AddNewAddress');
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('2');
  });

  test('a refusal answered after the session ended neither speaks nor opens the address form', async () => {
    const request = deferred<unknown>();
    addToCartItem().mockImplementationOnce(() => request.promise);
    render(<ProductCard item={milk} />);
    fireEvent.press(screen.getByText('Add to Cart'));
    // The empty `act` flushes pending promises, so the request is already out when the session
    // changes. The order of request, session change and answer is the whole point of this test.
    await act(async () => undefined);
    // From here the pending answer belongs to a session that has ended, so its message and its
    // `next_action` must both be dropped.
    act(() => sessionChanged());
    await act(async () =>
      request.resolve({
        status: false,
        message: 'Please complete your address',
        data: { next_action: 'edit_profile' },
      }),
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('Given no answer at all and no cart line, Then the card is back at Add to Cart with the fixed text', async () => {
    // An undefined answer carries no message, so the fixed text is shown, and the requested
    // quantity is taken back to the button.
    addToCartItem().mockResolvedValueOnce(undefined);
    render(<ProductCard item={milk} />);
    await act(async () => fireEvent.press(screen.getByText('Add to Cart')));
    expect(showToast).toHaveBeenLastCalledWith('Something went wrong !!');
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });

  test('Given the product in the cart for another day only, Then the card shows Add to Cart', () => {
    // The line is for 2026-06-08 and the card for 2026-06-05, so it doesn't match. The item's
    // `cart_qty` of 4 must not stand in for it, because a cart is loaded.
    mockSession = fakeSession({
      cartData: { items: [{ product_id: 7, quantity: 4, order_date: '2026-06-08' }] },
    });
    render(<ProductCard item={{ ...milk, cart_qty: 4 }} />);
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });

  test('cart_qty counts while no cart is loaded; clearing the cart later resets the card', () => {
    render(<ProductCard item={{ ...milk, cart_qty: 2 }} />);
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('2');
    mockSession = fakeSession({
      cartData: { items: [{ product_id: 7, quantity: 5, order_date: '2026-06-05' }] },
    });
    // The rerender passes a new item object, which gets past the card's `memo`. With the same
    // object the props would be equal and the card would not read the replaced `mockSession`.
    screen.rerender(<ProductCard item={{ ...milk, cart_qty: 2 }} />);
    expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('5');
    // Once a cart has been loaded, a null cart means an empty one: the card goes to zero and not
    // back to the `cart_qty` of 2.
    mockSession = fakeSession({ cartData: null });
    screen.rerender(<ProductCard item={{ ...milk, cart_qty: 2 }} />);
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });

  // A missing stock value counts as none, the same as zero or a negative number.
  test.each([0, -2, undefined])('stock %p shows Out of Stock and a press sends nothing', async (stock) => {
    render(<ProductCardHorizontal item={{ ...milk, stock }} />);
    await act(async () => fireEvent.press(screen.getByText('Out of Stock')));
    expect(addToCartItem()).not.toHaveBeenCalled();
  });

  test('a guest is sent to sign in by every control, with no event and no request', async () => {
    // A guest has neither user nor ids here, so the guard has to act before anything that would
    // need them.
    mockSession = fakeSession({ isLoggedIn: false, user: null, sessionId: undefined, customerId: undefined });
    render(<ProductCard item={{ ...milk, allow_try_it: true }} showTrailButton />);
    await act(async () => fireEvent.press(screen.getByText('Add to Cart')));
    await act(async () => fireEvent.press(screen.getByText('Take the Trial')));
    await act(async () => fireEvent.press(screen.getByText('Cow Milk')));
    // The exact list shows one navigation for each of the three presses and no product or trial
    // screen among them.
    expect(mockNavigate.mock.calls).toEqual([['Signin'], ['Signin'], ['Signin']]);
    expect(addToCartItem()).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // `allow_try_it` decides first: with it true, the trial button shows even though `next_action`
  // is 'manage_subscription'.
  test.each`
    allow_try_it | next_action              | button
    ${true}      | ${'manage_subscription'} | ${'Take the Trial'}
    ${false}     | ${'manage_subscription'} | ${'Active'}
    ${false}     | ${undefined}             | ${'Subscribe'}
  `('trial block shows $button', ({ allow_try_it, next_action, button }) => {
    render(<ProductCard item={{ ...milk, allow_try_it, next_action }} showTrailButton />);
    expect(screen.getByText(button)).toBeTruthy();
  });

  test('a blank cell draws an empty box with no controls, sized and spaced as a card', () => {
    render(
      <>
        <ProductCard item={milk} />
        <ProductCard item={{ name: '', product_image: '', empty: true }} />
      </>,
    );
    const blank = StyleSheet.flatten(screen.getByTestId('blank-cell').props.style);
    const card = StyleSheet.flatten(screen.getByTestId(`product-card-${milk.slug}`).props.style);
    // Exactly one button for two cells shows that the blank one draws no cart control.
    expect(screen.queryAllByText('Add to Cart')).toHaveLength(1);
    // Equal flex and margin make a blank cell take the same room as a card, which keeps the
    // columns of a row aligned.
    expect({ flex: blank.flex, margin: blank.margin }).toEqual({ flex: card.flex, margin: card.margin });
  });
});

// The table pairs every failure kind with both cards. '401' is added by hand because it comes from
// `sessionExpired` and not from `failWith`.
describe('a failed add on a card tells the customer', () => {
  // A cart step needs no data: an answer with data null is a success there.
  const cases = [...failureKinds('data null'), '401' as const].flatMap((kind) =>
    (['tall', 'wide'] as const).map((card): [FailureKind | '401', 'tall' | 'wide'] => [kind, card]),
  );

  test.each(cases)(
    '%s on the %s card: back at Add to Cart, told unless the session alert speaks',
    async (kind, card) => {
      // Both helpers give a function that produces the reply; it runs only when the mocked cart
      // request calls it.
      const reply = kind === '401' ? sessionExpired() : failWith(kind, nextActionDataSchema);
      // The session gives the envelope of the answer, or the failure itself.
      addToCartItem().mockImplementation(async () => (await reply()).data);
      render(card === 'tall' ? <ProductCard item={milk} /> : <ProductCardHorizontal item={milk} />);
      await act(async () => fireEvent.press(screen.getByText('Add to Cart')));
      // Collects the first argument of each toast call and drops empty ones, so only messages with
      // text count.
      const shown = (showToast as jest.Mock).mock.calls.map(([text]) => text).filter(Boolean);
      // An expired session expects no toast from the card, or the customer would be told twice.
      expect(shown).toEqual(kind === '401' ? [] : ['Something went wrong !!']);
      expect(screen.getByText('Add to Cart')).toBeTruthy();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});
