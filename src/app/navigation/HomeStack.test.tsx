import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getTemporaryHub } from '@/api/services/auth';
import { queryWrapper } from '@/api/testing/queries';
import { navigateUrl } from '@/app/routing/entityLink';

import { HomeStack } from './HomeStack';
import { navigationRef } from './navigationRef';

// The session as a real context, so a change re-renders its readers as in the app.
jest.mock('@/session/AuthContext', () => {
  const { createContext, useContext } = jest.requireActual('react');
  const Session = createContext(null);
  return {
    useSession: () => useContext(Session),
    // The selector gets the whole session value and runs again on each context change, which is
    // how a new cart reaches its readers.
    useLiveSelector: (select: (data: unknown) => unknown) => select(useContext(Session)),
    SessionForTest: Session.Provider,
  };
});
const { SessionForTest } = jest.requireMock('@/session/AuthContext');
jest.mock('@/api/services/auth', () => ({ getTemporaryHub: jest.fn() }));

// Stand-in screens that show their route and parameters.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  // Each call makes a separate component, so no two routes share one.
  const make = () =>
    function StandIn({ route }: { route: { name: string; params?: object } }) {
      return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
    };
  const tables = jest.requireActual('./routeTables');
  const standIns = (routes: readonly string[]) => Object.fromEntries(routes.map((name) => [name, make()]));
  return {
    homeStackScreens: standIns(tables.HOME_STACK_ROUTES),
    homeScreensScreens: standIns(tables.HOME_SCREENS_ROUTES),
    usersBottomSheetScreens: standIns(tables.USERS_BOTTOM_SHEET_ROUTES),
    categoriesScreenScreens: standIns(tables.CATEGORIES_SCREEN_ROUTES),
    subscriptionScreensScreens: standIns(tables.SUBSCRIPTION_SCREENS_ROUTES),
    cartScreensScreens: standIns(tables.CART_SCREENS_ROUTES),
  };
});

/**
 * These defaults include an address with a hub, so the tabs open at once and no hub is asked for.
 */
const session = (overrides: object = {}) => ({
  isLoading: false,
  user: { name: 'Asha' },
  userAddress: { id: 1, hub_id: 3 },
  selectedCity: 'Pune',
  cartData: null,
  ...overrides,
});

/**
 * `cart(2, 3)` gives two items with quantities 2 and 3, and `cart()` an empty list.
 */
const cart = (...quantities: unknown[]) => ({
  items: quantities.map((quantity, index) => ({ product_id: index, quantity })),
});

let Queries = queryWrapper().wrapper;
beforeEach(() => {
  // The hub query never goes stale, so a cached answer for Pune could serve the next test in place
  // of its own mock. The wrapper is made here and not in `tree`, because a new component type on
  // rerender would remount everything below it.
  Queries = queryWrapper().wrapper;
});
const tree = (value: object) => (
  <Queries>
    <SessionForTest value={value}>
      <NavigationContainer ref={navigationRef}>
        <HomeStack />
      </NavigationContainer>
    </SessionForTest>
  </Queries>
);

const renderStack = (value: object = session()) => render(tree(value));

/** The badges drawn in the tab bar (a badge is a number on its own). */
const badges = () => screen.queryAllByText(/^\d+$/).map((node) => String(node.props.children));

/**
 * The root state exists only after the container has been rendered, so call this after
 * `renderStack`.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

type StateLike = { routes: { name: string; state?: StateLike }[] };

/** The routes of one tab's stack, bottom first. */
const tabStackRoutes = (tab: string) => {
  // This needs the tabs at the bottom of the root stack and the asked tab already opened, since a
  // nested navigator has no state before it is drawn.
  const tabs = (navigationRef.getRootState() as unknown as StateLike).routes[0].state!;
  return tabs.routes.find((route) => route.name === tab)!.state!.routes.map((route) => route.name);
};

describe('a stored city without a hub', () => {
  // A city with neither an address nor a temporary hub is what makes the stack ask. The user is
  // kept because a found hub is stored only when there is one.
  const cityOnly = (setUserData: jest.Mock) =>
    session({
      userAddress: null,
      user: { name: 'Asha', session_id: 'S1' },
      selectedCity: 'Pune',
      setUserData,
    });

  test('asks for its hub before the tabs, and the tabs open with it', async () => {
    (getTemporaryHub as jest.Mock).mockResolvedValue({
      status: true,
      message: '',
      data: { hubId: 3, hubName: 'Baner' },
    });
    const setUserData = jest.fn(async () => undefined);
    renderStack(cityOnly(setUserData));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // An empty async `act` lets the mocked answer settle and the stack redraw.
    await act(async () => undefined);
    expect(getTemporaryHub).toHaveBeenCalledWith({ city: 'Pune' });
    // The number is the session generation noted when the stack first rendered, and it is passed
    // along with the user.
    expect(setUserData).toHaveBeenCalledWith(
      expect.objectContaining({ temp_hub_id: 3, temp_hub: 'Baner' }),
      expect.any(Number),
    );
    expect(screen.getByText('Home {}')).toBeTruthy();
  });

  // In all three cases the query ends without a hub, so the first route falls back to the city
  // screen. The store stays untouched because it is written only after a hub has been found.
  test.each([
    ['refused', async () => ({ status: false, message: 'No hub', data: undefined })],
    ['accepted without a hub', async () => ({ status: true, message: '', data: {} })],
    ['failed', async () => Promise.reject(new Error('Network Error'))],
  ])('opens the city screen when the hub is %s', async (_, answer) => {
    (getTemporaryHub as jest.Mock).mockImplementation(answer);
    const setUserData = jest.fn(async () => undefined);
    renderStack(cityOnly(setUserData));
    await act(async () => undefined);
    expect(screen.getByText('SelectCity {}')).toBeTruthy();
    expect(setUserData).not.toHaveBeenCalled();
  });
});

describe('HomeStack', () => {
  test('shows the loader until the stored session has been read', () => {
    renderStack(session({ isLoading: true }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('HOME')).toBeNull();
  });

  test('lands on the five tabs in order, opening the home screen', () => {
    renderStack(session());
    const labels = screen
      .queryAllByText(/^(HOME|ACCOUNT|PRODUCTS|CALENDAR|CART)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['HOME', 'ACCOUNT', 'PRODUCTS', 'CALENDAR', 'CART']);
    expect(screen.getByText('Home {}')).toBeTruthy();
  });

  test('the first screen is chosen once: a city chosen later does not move the stack', () => {
    const view = renderStack(session({ userAddress: null, selectedCity: '' }));
    expect(screen.getByText('SelectCity {}')).toBeTruthy();
    // The rerender keeps the same stack mounted, and its start was fixed in state on the first
    // render. Moving on from here is left to the city screen.
    view.rerender(tree(session({ userAddress: null, selectedCity: 'Pune' })));
    expect(screen.getByText('SelectCity {}')).toBeTruthy();
    expect(rootRoutes()).toEqual(['SelectCity']);
  });

  test.each([
    ['two lines of 2 and 3', cart(2, 3), '5'],
    ['one line of 1', cart(1), '1'],
  ])('the cart badge shows the sum of quantities: %s', (_, cartData, shown) => {
    // The badge adds up quantities and does not count lines: 2 and 3 give 5, not 2.
    renderStack(session({ cartData }));
    expect(badges()).toEqual([shown]);
  });

  // None of these carts yields a total above zero, and the tab bar sets a badge only above zero.
  test.each([
    ['no cart', null],
    ['an empty list', cart()],
    ['a cart without items', {}],
    ['quantities that are not numbers', cart('x', null)],
  ])('no badge for %s', (_, cartData) => {
    renderStack(session({ cartData }));
    expect(badges()).toEqual([]);
  });

  test('the badge follows the cart as it changes', () => {
    const view = renderStack(session({ cartData: cart(2) }));
    expect(badges()).toEqual(['2']);
    // Quantities 2 and 4 now give 6; the empty cart after it must remove the badge, not show 0.
    view.rerender(tree(session({ cartData: cart(2, 4) })));
    expect(badges()).toEqual(['6']);
    view.rerender(tree(session({ cartData: cart() })));
    expect(badges()).toEqual([]);
  });

  test('tab presses open their fixed screens: PRODUCTS the category screen, CALENDAR the calendar view', () => {
    renderStack(session());
    fireEvent.press(screen.getByText('PRODUCTS'));
    // Read straight after the press, so this relies on the tab opening in the same turn. When
    // `startProducts` reports true, the press opens the tab through a zero-delay timer instead.
    expect(screen.getByText('CategoryDetails {}')).toBeTruthy();
    expect(screen.queryByText('CategoryAll {}')).toBeNull();
    fireEvent.press(screen.getByText('CALENDAR'));
    expect(screen.getByText('Subscriptions {"index":0}')).toBeTruthy();
  });

  // The label and the route name can differ: the tab titled PRODUCTS is the route `CATEGORIES`.
  test.each([
    ['HOME', 'HOME', ['Home']],
    ['PRODUCTS', 'CATEGORIES', ['CategoryDetails']],
  ])('a press on %s goes back to its fixed screen instead of stacking another copy', (title, tab, routes) => {
    renderStack(session());
    // The first press mounts the tab's stack, which `tabStackRoutes` needs.
    fireEvent.press(screen.getByText(title));
    act(() => {
      // The nested target puts the product inside the tab's own stack, not over the tabs: HOME
      // then holds `Home` and `ProductDetails`.
      navigationRef.dispatch(
        CommonActions.navigate('CustomBottomTabNavigation', {
          screen: tab,
          params: { screen: 'ProductDetails', params: { id: 'ghee' } },
        }),
      );
    });
    expect(tabStackRoutes(tab)).toEqual([...routes, 'ProductDetails']);
    fireEvent.press(screen.getByText(title));
    // The second press pops back to the one fixed screen. Without `pop` in the press params
    // another copy would go on top, leaving three routes.
    expect(tabStackRoutes(tab)).toEqual(routes);
  });

  test('entity links from outside open the product over the tabs and the category inside the tabs', async () => {
    renderStack(session());
    await act(() => navigateUrl('sub_product_page', 'a2-milk'));
    expect(rootRoutes()).toEqual(['CustomBottomTabNavigation', 'ProductDetails']);
    expect(screen.getByText('ProductDetails {"id":"a2-milk"}')).toBeTruthy();

    await act(() => navigateUrl('category', 'curd'));
    // Opening the category also takes the product off the root stack, which goes from two routes
    // back to one.
    expect(rootRoutes()).toEqual(['CustomBottomTabNavigation']);
    expect(screen.getByText('CategoryDetails {"categoryId":"curd"}')).toBeTruthy();

    // This link has no id, and the wallet opens over the tabs, which stay below it.
    await act(() => navigateUrl('recharge'));
    expect(rootRoutes()).toEqual(['CustomBottomTabNavigation', 'UserWallets']);
  });
});
