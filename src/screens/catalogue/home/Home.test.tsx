/*
 * Runs the home screen against a mocked HTTP client, so that services, queries and link handling
 * are the real ones. Each test serves answers by endpoint, renders, lets the requests settle and
 * then presses something or changes the session. The results are read from the navigate mock, the
 * posted bodies and the texts on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HttpAnswer } from '@/api/client';
import { DASHBOARD_ENDPOINTS, PAYMENT, PROFILE_ENDPOINTS } from '@/api/endpoints';
import { ok, postedTo, serve } from '@/api/testing/http';
import { queryWrapper } from '@/api/testing/queries';
import type { AuthContextValue } from '@/session/AuthContext';

import { deferred, fakeSession } from '../testing';
import { Home } from './Home';

/**
 * The session hooks read this variable through a function at each call, so a test can assign a new
 * session and see it after a rerender.
 */
let mockSession: AuthContextValue;
const mockNavigate = jest.fn();
/**
 * One object for the whole file. Home lists navigation among its effect dependencies, and a new
 * object per render would run that effect again each time.
 */
const mockNavigation = { navigate: mockNavigate, isFocused: () => true };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // There is no navigator to give focus, so the effect runs on mount and again when its callback
    // changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
// The video library ships no test double; no section here plays one.
jest.mock('@/platform/video', () => ({ LoopingVideo: () => null }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// Only the two request methods are replaced; serve supplies what they answer.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

// What the home screen asks besides the dashboard and the banners.
const around = {
  [PROFILE_ENDPOINTS.getCities]: ok({ 0: 'Pune' }),
  [PAYMENT.getWalletDetails]: ok({ balance: 10 }),
  [DASHBOARD_ENDPOINTS.GetNotifications]: ok({ notifications: [] }),
};

/**
 * The slugs 5 and 101 are numbers on purpose, since the link tests expect them to arrive as the
 * texts '5' and '101'.
 */
const dashboard = (overrides: Record<string, unknown> = {}) => ({
  categories: [],
  section: [],
  notify: [
    { entity_name: 'Paneer is back', short_descripiton: 'Fresh today', entity_type: 'category', slug: 5 },
  ],
  popups: {
    banner: 'https://cdn/popup.png',
    title: 'Try A2 milk',
    description: 'Three days',
    entity_type: 'sub_product_page',
    slug: 101,
  },
  ...overrides,
});

/**
 * The empty act after rendering lets the mocked answers arrive and be drawn, so the tests can
 * query the finished screen at once.
 */
async function renderHome(data = dashboard(), banners: unknown[] = []) {
  serve({
    ...around,
    [DASHBOARD_ENDPOINTS.GetDashboard]: ok(data),
    [DASHBOARD_ENDPOINTS.GetBanners]: ok(banners),
  });
  const view = render(<Home />, { wrapper: queryWrapper().wrapper });
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSession = fakeSession();
});

describe('home links with numeric slugs', () => {
  test('a notice whose slug is a number opens its category', async () => {
    await renderHome();
    // The press handler waits for tracking before it navigates, so the press sits in an async act
    // that lets that promise finish.
    await act(async () => fireEvent.press(screen.getByText('Paneer is back')));
    expect(mockNavigate).toHaveBeenCalledWith('CATEGORIES', {
      screen: 'CategoryDetails',
      params: { categoryId: '5' },
    });
  });

  test('"Shop Now" of a pop-up whose slug is a number opens its product', async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByText('Shop Now')));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetails', { id: '101' });
  });

  test('a banner whose slug fails the link check opens nothing', async () => {
    // The notices are emptied so that the banner is the pressable item under test. Its entity type
    // is a valid one, which leaves the slug './admin' as the reason nothing opens.
    await renderHome(dashboard({ notify: [] }), [
      { image: 'https://cdn/b.png', entity_type: 'sub_product_page', slug: './admin' },
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Banner' })));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the dashboard of a new hub', () => {
  const notice = (entity_name: string) => ({ notify: [{ entity_name, entity_type: 'category', slug: 5 }] });

  test('an answer for the old hub that lands last does not replace the new hub’s', async () => {
    const old = deferred<HttpAnswer>();
    // The dashboard endpoint has two answers in order: the first request hangs on the deferred
    // promise, the second is answered at once.
    serve({
      ...around,
      [DASHBOARD_ENDPOINTS.GetDashboard]: [() => old.promise, ok(dashboard(notice('Nashik notice')))],
      [DASHBOARD_ENDPOINTS.GetBanners]: ok([]),
    });
    const view = render(<Home />, { wrapper: queryWrapper().wrapper });
    await act(async () => undefined);
    // Home compares userAddress by identity, so a new object is needed for the change to be
    // noticed. The rerender then asks again with hub_id 4.
    mockSession = {
      ...mockSession,
      userAddress: { ...mockSession.userAddress, hub_id: 4, hub: 'Nashik Hub' },
    };
    view.rerender(<Home />);
    await act(async () => undefined);
    expect(postedTo(DASHBOARD_ENDPOINTS.GetDashboard).at(-1)).toEqual(expect.objectContaining({ hub_id: 4 }));
    expect(screen.getByText('Nashik notice')).toBeTruthy();
    // The first request is answered only now, after the new hub's notice is on screen. The late
    // answer must neither show its own notice nor remove the newer one.
    await act(async () => old.resolve(ok(dashboard(notice('Baner notice')))));
    expect(screen.queryByText('Baner notice')).toBeNull();
    expect(screen.getByText('Nashik notice')).toBeTruthy();
  });
});
