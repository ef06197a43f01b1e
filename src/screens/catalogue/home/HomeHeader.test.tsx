/*
 * Exercises the home header: its wallet and bell badges, the city search, and the choice of a city
 * by list or by position. The services are mocked and the session is a fake one, while deferred
 * promises let a test decide which of two answers lands last. Many cases follow one rule: a late,
 * refused or failed answer must leave the label, the stored city and the hub in agreement. Focus
 * is imitated by calling the captured focus effect again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentSession, sessionChanged } from '@/api/client';
import { readAnswerWith } from '@/api/envelope';
import { getTemporaryHub } from '@/api/services/auth';
import { getNotification, notificationListSchema } from '@/api/services/dashboard';
import { getWalletDetails } from '@/api/services/payment';
import { getCities } from '@/api/services/profile';
import { queryWrapper } from '@/api/testing/queries';
import { showToast } from '@/kit/toast';
import type { AuthContextValue } from '@/session/AuthContext';

import { deferred, fakeSession } from '../testing';
import { HomeHeader } from './HomeHeader';

/**
 * Read through a function on each hook call, so assigning a new session here reaches the header on
 * its next draw.
 */
let mockSession: AuthContextValue;
/**
 * Holds the latest effect given to useFocusEffect. Calling it stands for coming back to the screen
 * without mounting the header again.
 */
let mockFocus = () => undefined as void;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    // Captures the effect and also runs it on mount, which is why the first requests go out
    // without a call to mockFocus.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/kit/toast', () => ({ showToast: jest.fn(), toastHost: { show: jest.fn() } }));
// Permission and position succeed by default; a test that needs a slow position overrides the call
// once.
jest.mock('@/platform/location', () => ({
  requestPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => ({ latitude: 18.5, longitude: 73.8 })),
}));
jest.mock('@/api/services/auth', () => ({ getTemporaryHub: jest.fn() }));
jest.mock('@/api/services/profile', () => ({ getCities: jest.fn() }));
jest.mock('@/api/services/payment', () => ({ getWalletDetails: jest.fn() }));
// The rest of the module stays real because the bell tests use its notificationListSchema. Only
// the request itself is replaced.
jest.mock('@/api/services/dashboard', () => ({
  ...jest.requireActual('@/api/services/dashboard'),
  getNotification: jest.fn(),
}));

/**
 * The shape most services resolve with: the envelope sits under data, beside the HTTP status.
 */
const answer = (data: unknown) => ({ httpStatus: 200, data: { status: true, message: '', data, raw: {} } });
/**
 * getTemporaryHub resolves with the bare envelope, without an HTTP status around it, and its data
 * is already in hubId and hubName form. A refusal is status false with a message.
 */
const hub = (hubId: number, hubName: string, status = true, message = '') => ({
  status,
  message,
  data: { hubId, hubName },
  raw: {},
});

beforeEach(() => {
  jest.clearAllMocks();
  // Signed in, only a city chosen: the drop-down stands where the address line would.
  mockSession = fakeSession({ userAddress: null });
  // The cities come as an object keyed by position, not as an array. Mumbai and Nashik are the
  // ones the tests pick; Goa is left out for the test of an unserved city.
  (getCities as jest.Mock).mockResolvedValue(answer({ 0: 'Pune', 1: 'Mumbai', 2: 'Nashik' }));
  (getWalletDetails as jest.Mock).mockResolvedValue(answer({ balance: 1500, wallet_balance_flag: 'red' }));
  (getNotification as jest.Mock).mockResolvedValue(answer({ notifications: [{}, {}, {}] }));
});

let toggleDropdown = jest.fn();
/**
 * dropdownVisible is fixed to true, so the city list stays on screen whatever the header asks for.
 * Opening and closing is judged by the calls to toggleDropdown, which is a new mock for each
 * render.
 */
const renderHeader = () => {
  toggleDropdown = jest.fn();
  return render(<HomeHeader userData={mockSession.user} toggleDropdown={toggleDropdown} dropdownVisible />, {
    wrapper: queryWrapper().wrapper,
  });
};

describe('HomeHeader', () => {
  // A balance of 1500 is shortened to ₹1.5K, and three notifications give a bell count of 3.
  test('wallet badge and bell follow their answers', async () => {
    renderHeader();
    await act(async () => undefined);
    expect(screen.getByTestId('wallet-badge')).toHaveTextContent('₹1.5K');
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
    expect(screen.getByText('Guest,')).toBeTruthy();
  });

  // In these answers the envelope is accepted but the list inside is not a list. The bell must
  // neither fall to 0 nor count the keys of an object.
  test.each([
    ['an object', { 0: {}, 1: {} }],
    ['a text', 'none'],
    ['null', null],
  ])('a `notifications` that is %s keeps the bell count of the last list', async (_, notifications) => {
    renderHeader();
    await act(async () => undefined);
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
    // The malformed body goes through the real reader and schema, so the header receives what the
    // service would hand over for it.
    (getNotification as jest.Mock).mockResolvedValueOnce(
      readAnswerWith(
        { status: 200, data: { status: true, data: { notifications } } },
        notificationListSchema,
      ),
    );
    await act(async () => mockFocus());
    // Shows that the second request was really made; without this the unchanged 3 would prove
    // nothing.
    expect(getNotification).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
  });

  test('coming back twice: an earlier bell count answered last changes nothing', async () => {
    renderHeader();
    await act(async () => undefined);
    const earlier = deferred<unknown>();
    const latest = deferred<unknown>();
    // The first return to the screen gets the promise named earlier, the second gets latest. They
    // are then answered in reverse order.
    (getNotification as jest.Mock).mockReturnValueOnce(earlier.promise).mockReturnValueOnce(latest.promise);
    await act(async () => mockFocus());
    await act(async () => mockFocus());
    // One request on mount and two from the calls to mockFocus.
    expect(getNotification).toHaveBeenCalledTimes(3);
    await act(async () => latest.resolve(answer({ notifications: [{}] })));
    // Five notifications arrive last but belong to the older request, so the badge keeps the 1 of
    // the newer one.
    await act(async () => earlier.resolve(answer({ notifications: [{}, {}, {}, {}, {}] })));
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('1');
  });

  test('the search ignores case', async () => {
    renderHeader();
    await act(async () => undefined);
    // Capitals match "Mumbai", and Nashik disappears, which shows that the list was really
    // filtered.
    fireEvent.changeText(screen.getByPlaceholderText('Search city'), 'MUM');
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(screen.queryByText('Nashik')).toBeNull();
  });

  test('only the last hub answer counts', async () => {
    const first = deferred<unknown>();
    // Mumbai's answer is held back while Nashik's comes at once. When Mumbai's hub 2 finally
    // lands, the pick is out of date and must not overwrite hub 4.
    (getTemporaryHub as jest.Mock)
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(hub(4, 'Nashik Hub'));
    renderHeader();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Mumbai')));
    await act(async () => fireEvent.press(screen.getByText('Nashik')));
    await act(async () => first.resolve(hub(2, 'Mumbai Hub')));
    expect(getTemporaryHub).toHaveBeenNthCalledWith(1, { city: 'Mumbai' });
    expect(mockSession.setUserData).toHaveBeenCalledTimes(1);
    // The second argument is a number for the session the request was sent under, which lets the
    // session drop a write that comes too late.
    expect(mockSession.setUserData).toHaveBeenCalledWith(
      expect.objectContaining({ temp_hub_id: 4, temp_hub: 'Nashik Hub' }),
      expect.any(Number),
    );
  });

  test('a refused hub puts the previous city label back and shows the message', async () => {
    // The answer arrives normally but with status false, so the refusal is read from the envelope
    // and not from a rejected promise.
    (getTemporaryHub as jest.Mock).mockResolvedValueOnce(hub(0, '', false, 'No hub serves this city yet'));
    renderHeader();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Mumbai')));
    expect(showToast).toHaveBeenCalledWith('No hub serves this city yet');
    expect(screen.getByTestId('city-dropdown')).toHaveTextContent('Pune');
    expect(mockSession.setUserData).not.toHaveBeenCalled();
  });

  describe('a refused or failed pick puts label, stored city and hub back together', () => {
    const label = () => screen.getByTestId('city-dropdown');
    // The last city written to the session, since a pick may write more than once. It is undefined
    // when nothing was written.
    const storedCity = () => (mockSession.setCityData as jest.Mock).mock.calls.at(-1)?.[0];
    // Lists every hub written, in order, so a hub that was stored and later reverted would still
    // show up.
    const hubs = () =>
      (mockSession.setUserData as jest.Mock).mock.calls.map(([user]) => [user.temp_hub_id, user.temp_hub]);

    beforeEach(() => {
      // The session follows what the header writes into it.
      (mockSession.setUserData as jest.Mock).mockImplementation(async (user) => {
        // A new session object is assigned, as a real update would do, so the header's next draw
        // sees the hub it has just stored. Without this, going back to an accepted city could not
        // be told from going back to the first one.
        mockSession = { ...mockSession, user };
      });
    });

    // Mumbai was picked but never confirmed, so it is no place to go back to when Nashik is
    // refused. Its late answer must not count either, so the label and stored city return to Pune
    // and no hub is written.
    test('a refused pick after one still in flight goes back to the city the header opened with', async () => {
      const first = deferred<unknown>();
      (getTemporaryHub as jest.Mock)
        .mockImplementationOnce(() => first.promise)
        .mockResolvedValueOnce(hub(0, '', false, 'No hub serves Nashik yet'));
      renderHeader();
      await act(async () => undefined);
      await act(async () => fireEvent.press(screen.getByText('Mumbai')));
      await act(async () => fireEvent.press(screen.getByText('Nashik')));
      await act(async () => first.resolve(hub(2, 'Mumbai Hub')));

      expect(label()).toHaveTextContent('Pune');
      expect(storedCity()).toBe('Pune');
      expect(hubs()).toEqual([]);
      expect(showToast).toHaveBeenCalledWith('No hub serves Nashik yet');
    });

    // Here Mumbai was confirmed before Nashik failed, so Mumbai is the state to restore. The
    // single entry in hubs() shows that hub 2 was stored once and the failure wrote no other.
    test('a failed pick after an accepted one goes back to the accepted city and its hub', async () => {
      (getTemporaryHub as jest.Mock)
        .mockResolvedValueOnce(hub(2, 'Mumbai Hub'))
        .mockRejectedValueOnce(new Error('Network Error'));
      renderHeader();
      await act(async () => undefined);
      await act(async () => fireEvent.press(screen.getByText('Mumbai')));
      await act(async () => fireEvent.press(screen.getByText('Nashik')));

      expect(label()).toHaveTextContent('Mumbai');
      expect(storedCity()).toBe('Mumbai');
      expect(hubs()).toEqual([[2, 'Mumbai Hub']]);
      expect(mockSession.user).toMatchObject({ temp_hub_id: 2, temp_hub: 'Mumbai Hub' });
    });
  });

  test('an accepted hub answer that names no hub is a failure: label, city and hub stay', async () => {
    // The status is true but data carries neither hubId nor hubName. Storing that would leave a
    // city without a hub, so it is handled like a failure, with the general error text as the
    // server gave none.
    (getTemporaryHub as jest.Mock).mockResolvedValueOnce({ status: true, message: '', data: {}, raw: {} });
    renderHeader();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Mumbai')));
    expect(screen.getByTestId('city-dropdown')).toHaveTextContent('Pune');
    expect((mockSession.setCityData as jest.Mock).mock.calls.at(-1)?.[0]).toBe('Pune');
    expect(mockSession.setUserData).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Something went wrong !!');
  });

  test('a hub answered after the session ended writes nothing', async () => {
    const late = deferred<unknown>();
    (getTemporaryHub as jest.Mock).mockImplementationOnce(() => late.promise);
    // The session's own writers drop a write of a session that has ended.
    (mockSession.setUserData as jest.Mock).mockImplementation(async (user, sentUnder) => {
      // A write without a session number is let through; one with a number must match the current
      // session.
      if (sentUnder === undefined || sentUnder === currentSession()) mockSession = { ...mockSession, user };
    });
    renderHeader();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Mumbai')));
    // The session ends between the request and its answer, so the number noted at the press no
    // longer matches when the hub arrives.
    act(() => sessionChanged());
    await act(async () => late.resolve(hub(2, 'Mumbai Hub')));
    expect(mockSession.user?.temp_hub_id).toBeUndefined();
  });

  // Two ways of choosing overlap: the position is still being looked up when Nashik is picked from
  // the list. The list pick is the newer one and has to win.
  test('a position found after a pick from the list chooses nothing and leaves the panel shut', async () => {
    const location = jest.requireMock('@/platform/location');
    const position = deferred<{ latitude: number; longitude: number }>();
    location.getCurrentPosition.mockImplementationOnce(() => position.promise);
    (getTemporaryHub as jest.Mock).mockResolvedValue(hub(4, 'Nashik Hub'));
    const geocoded = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      // The lookup turns the position into Pune, a city that is in the list, so being unserved
      // cannot be the reason it is ignored.
      json: async () => ({ results: [{ address_components: [{ long_name: 'Pune', types: ['locality'] }] }] }),
    } as Response);
    renderHeader();
    await act(async () => undefined);
    // The press's own promise waits for the position: not awaited here.
    await act(async () => {
      fireEvent.press(screen.getByText('Use current location'));
    });
    await act(async () => fireEvent.press(screen.getByText('Nashik')));
    // The pick from the list has closed the panel once. A second call would open it again, which
    // is why the count is checked once more at the end.
    expect(toggleDropdown).toHaveBeenCalledTimes(1);
    await act(async () => position.resolve({ latitude: 18.5, longitude: 73.8 }));
    // Waits until the position has really been looked up. Otherwise the checks below could pass
    // before the late result had its chance to do harm.
    await waitFor(() => expect(geocoded).toHaveBeenCalled());
    await act(async () => undefined);
    geocoded.mockRestore();
    // The one hub request is Nashik's; the position found for Pune sent none.
    expect(getTemporaryHub).toHaveBeenCalledTimes(1);
    expect(getTemporaryHub).toHaveBeenCalledWith({ city: 'Nashik' });
    expect(toggleDropdown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('city-dropdown')).toHaveTextContent('Nashik');
  });

  test('a city that is not served is refused with the coming-soon toast', async () => {
    const location = jest.requireMock('@/platform/location');
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      ok: true,
      // Goa is found by the lookup but is missing from the served cities, so the header refuses it
      // by itself and asks for no hub.
      json: async () => ({ results: [{ address_components: [{ long_name: 'Goa', types: ['locality'] }] }] }),
    } as Response);
    renderHeader();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Use current location')));
    expect(location.getCurrentPosition).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Sit Tight! We’re Coming Soon!!');
    expect(getTemporaryHub).not.toHaveBeenCalled();
  });
});
