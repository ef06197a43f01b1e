/*
 * Feeds hand-built navigator states to the lookup and checks the path it finds or the action built
 * from it. The states nest as the app's do: a logged-in stack holding tabs that hold their own
 * stacks, or a logged-out stack holding a guest home. Each expected `target` is the root state's
 * key.
 */
import { findRoutePath, rootNavigateAction } from './rootNavigateAction';

// Mounted navigator states as the container reports them (only the fields the lookup reads).
const tabs = (focused: string) => ({
  key: 'tabs',
  index: ['HOME', 'ACCOUNT', 'CATEGORIES', 'SUBSCRIPTION', 'CART'].indexOf(focused),
  routeNames: ['HOME', 'ACCOUNT', 'CATEGORIES', 'SUBSCRIPTION', 'CART'],
  routes: [
    {
      name: 'HOME',
      state: { key: 'home', index: 0, routeNames: ['Home', 'ProductDetails'], routes: [{ name: 'Home' }] },
    },
    { name: 'ACCOUNT' },
    { name: 'CATEGORIES' },
    { name: 'SUBSCRIPTION' },
    { name: 'CART' },
  ],
});

/**
 * The last route is the focused one, as on top of a stack.
 */
const homeStack = (routes: { name: string; state?: unknown }[]) => ({
  key: 'root',
  index: routes.length - 1,
  routeNames: ['SelectCity', 'CustomBottomTabNavigation', 'ProductDetails', 'UserWallets', 'AddNewAddress'],
  routes,
});

describe('navigation from outside the screens', () => {
  test('a route of the logged-in stack opens over the tabs, even when the focused tab has it too', () => {
    // `ProductDetails` is in the root's own `routeNames` and in HOME's. The root is checked before
    // its children, so the path is empty and the action is a plain navigate without `pop`.
    const state = homeStack([{ name: 'CustomBottomTabNavigation', state: tabs('HOME') }]);
    expect(rootNavigateAction(state, 'ProductDetails', { id: 'milk' })).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'ProductDetails', params: { id: 'milk' } },
      target: 'root',
    });
  });

  test('a tab route goes back to the tabs and on to the tab, nested screen and params included', () => {
    // The focused `ProductDetails` has no nested state, so the search moves on to the tabs and the
    // path is one step long.
    const state = homeStack([
      { name: 'CustomBottomTabNavigation', state: tabs('HOME') },
      { name: 'ProductDetails' },
    ]);
    const params = { screen: 'CategoryDetails', params: { categoryId: 'curd' } };
    expect(rootNavigateAction(state, 'CATEGORIES', params)).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'CustomBottomTabNavigation',
        params: { screen: 'CATEGORIES', params },
        pop: true,
      },
      target: 'root',
    });
  });

  test('a tab route is dropped while no tab navigator is mounted', () => {
    // The root knows `CustomBottomTabNavigation` by name, but without a mounted route there is no
    // tab state to search.
    const state = homeStack([{ name: 'AddNewAddress' }]);
    expect(rootNavigateAction(state, 'CATEGORIES', { screen: 'CategoryDetails' })).toBeNull();
  });

  test('in the logged-out stack a product opens inside the guest home only when it is mounted', () => {
    const guestHome = {
      key: 'guest',
      index: 0,
      routeNames: ['Home', 'ProductDetails'],
      routes: [{ name: 'Home' }],
    };
    const withGuest = {
      key: 'auth',
      index: 1,
      routeNames: ['Splash', 'Signin', 'PublicHome'],
      routes: [{ name: 'PublicHome', state: guestHome }, { name: 'Signin' }],
    };
    // `Signin` is focused and searched first, then `PublicHome`. The path names the navigators on
    // the way, not the route itself.
    expect(findRoutePath(withGuest, 'ProductDetails')).toEqual(['PublicHome']);
    expect(findRoutePath(withGuest, 'UserWallets')).toBeNull();
    const withoutGuest = {
      key: 'auth',
      index: 0,
      routeNames: ['Splash', 'Signin', 'PublicHome'],
      routes: [{ name: 'Splash' }],
    };
    expect(rootNavigateAction(withoutGuest, 'ProductDetails', { id: 'milk' })).toBeNull();
  });

  test('a state not yet mounted (no route names) is not searched', () => {
    // CART is listed under `routes`, yet only `routeNames` marks a state as mounted.
    const state = homeStack([{ name: 'CustomBottomTabNavigation', state: { routes: [{ name: 'CART' }] } }]);
    expect(findRoutePath(state, 'CART')).toBeNull();
    expect(rootNavigateAction(undefined, 'CART')).toBeNull();
  });
});
