/*
 * Drives the address form through a mocked map, geocoder, position source and HTTP client, and
 * checks what ends up in the body of the save. The tests hold answers back with deferred promises
 * to fix the order in which geocoding, position fixes, drags and saves finish. The module-level
 * session and map props are shared with the mocks: beforeEach renews the session, and a render of
 * the map refills the props. A test that needs another session must assign it before it renders
 * the form.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { apiClient, currentSession, sessionChanged } from '@/api/client';
import type { GeocodeResult } from '@/api/maps';
import { reverseGeocode } from '@/api/maps';
import { withQueries } from '@/api/testing/queries';
import { showToast } from '@/kit/toast';
import { getCurrentPosition } from '@/platform/location';
import type { MapViewProps, Region } from '@/platform/maps';
import type { AuthContextValue } from '@/session/AuthContext';
import { deferred, fakeSession } from '@/session/testing';

import { AddressComponent } from './AddressComponent';
import { SAVED_ADDRESS } from './testing';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so these names must keep their prefix.
 */
let mockSession: AuthContextValue;
/**
 * The props of the latest map render; dragTo calls the handlers found here as the native map
 * would.
 */
let mockMap: MapViewProps = {};
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => {
  // A lifted factory cannot use the file's imports, so it requires what it needs by itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({
      navigate: jest.fn(),
      replace: mockReplace,
      goBack: jest.fn(),
      canGoBack: () => true,
    }),
    useRoute: () => ({ key: 'AddNewAddress-1', name: 'AddNewAddress', params: undefined }),
    // There is no navigator in the test, so focus is played by a plain effect: it runs on mount
    // and again when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The variable is read on each call and not when the factory runs, so a session assigned before
// the render is the one the form sees.
jest.mock('@/session/AuthContext', () => ({ useSession: () => mockSession }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/location', () => ({
  requestPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/platform/maps', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Draws an empty view and keeps the props, which gives the tests the form's current callbacks
    // after each render.
    MapView: (props: MapViewProps) => {
      mockMap = props;
      return <View testID={props.testID} />;
    },
  };
});
// The rest of the module stays real; only the three lookups are replaced. Until a test sets an
// answer, reverseGeocode returns undefined and not a promise.
jest.mock('@/api/maps', () => ({
  ...jest.requireActual('@/api/maps'),
  reverseGeocode: jest.fn(),
  autocompletePlaces: jest.fn(async () => []),
  placeLocation: jest.fn(),
}));
// currentSession and sessionChanged stay real, so the tests can end a session; just the two
// request methods are replaced.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

// The HTTP layer: the profile and the options are loaded, the save is sent.
type Answer = { status: number; data: unknown };
/**
 * The HTTP status is 200 even for a refusal; success or refusal is told by the status inside the
 * body.
 */
const answer = (data: unknown, status = true): Answer => ({
  status: 200,
  data: { status, message: status ? 'ok' : 'refused', data },
});
const updateProfile = jest.fn<Promise<Answer>, [Record<string, unknown>]>();
/**
 * The delivery mode "1" and time slot "2" match the keys in OPTIONS, so the loaded profile points
 * at choices that exist.
 */
const PROFILE = answer({
  addresses: SAVED_ADDRESS,
  email: 'asha@example.in',
  delivery_mode: '1',
  time_slot: '2',
});
const OPTIONS = answer({
  available_delivery_modes: { 1: 'Ring the bell' },
  available_time_slots: { 2: '7 AM - 9 AM' },
});

/**
 * One geocoding result whose four components carry the types from which area, city, state and
 * pincode are expected to be read.
 */
const place = (area: string, city: string, state: string, pincode: string): GeocodeResult[] => [
  {
    address_components: [
      { long_name: area, types: ['sublocality_level_1'] },
      { long_name: city, types: ['locality'] },
      { long_name: state, types: ['administrative_area_level_1'] },
      { long_name: pincode, types: ['postal_code'] },
    ],
  },
];
const GURUGRAM = place('Sector 14', 'Gurugram', 'Haryana', '122001');
const PUNE = place('Baner', 'Pune', 'Maharashtra', '411045');

const point = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.003,
  longitudeDelta: 0.003,
});
const AT_GURUGRAM = point(28.4722, 77.0436);
const AT_PUNE = point(18.559, 73.7868);

/** The user drags the map so that it settles on the point. */
const dragTo = async (region: Region) => {
  // A drag is two calls in this order: the pan first, then the settled region marked as a gesture.
  // The async act also lets geocoding answers that are already resolved reach the form before the
  // test goes on.
  await act(async () => {
    mockMap.onPanDrag?.();
    mockMap.onRegionChangeComplete?.(region, { isGesture: true });
  });
};
const pressSave = async () => {
  await act(async () => fireEvent.press(screen.getByText('Save Changes')));
};
/**
 * The body of the latest save. With no save sent it is undefined despite the cast, so a test must
 * have got a save through first.
 */
const savedBody = () => updateProfile.mock.calls.at(-1)?.[0] as Record<string, unknown>;
const locationOf = (body: Record<string, unknown>) => ({
  lat: body.lat,
  long: body.long,
  area: body.area,
  city: body.city,
  state: body.state,
  pincode: body.pincode,
});

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so a lasting reverseGeocode answer
  // set in one test is still there in the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSession = fakeSession();
  // A full reset also drops one-time answers left unused, then accepts saves by default.
  updateProfile.mockReset().mockResolvedValue(answer(null));
  // The save path goes to updateProfile, so its calls count saves alone; other posts get the
  // profile.
  (apiClient.post as jest.Mock).mockImplementation(async (path: string, body: Record<string, unknown>) =>
    path === 'updateCustomerProfile' ? updateProfile(body) : PROFILE,
  );
  (apiClient.get as jest.Mock).mockResolvedValue(OPTIONS);
});

async function renderForm() {
  render(withQueries(<AddressComponent />));
  // The button is not drawn while the form is loading, so finding its text means that the profile
  // has been taken in.
  await screen.findByText('Save Changes');
}

test('"Use Current Location" clears the place-search box of the place searched before', async () => {
  await renderForm();
  fireEvent.changeText(screen.getByTestId('place-search'), 'Baner, Pune');
  // No position is set up here: the box must empty by the press itself, whatever the lookup
  // brings.
  await act(async () => fireEvent.press(screen.getByTestId('address-use-location')));
  expect(screen.getByTestId('place-search').props.value).toBe('');
});

describe('address form: the length of what is typed', () => {
  test.each([
    ['name', 100],
    ['street', 200],
    ['street2', 200],
    ['landmark', 100],
  ])('the %s field takes %i characters: more are not typed, and no more are sent', async (field, limit) => {
    await renderForm();
    // Two characters short of the limit. For name that is 98, so of "bcde" only "bc" fits and the
    // value ends at 100.
    const typed = 'a'.repeat(limit - 2);
    fireEvent.changeText(screen.getByTestId(`address-${field}`), typed);
    // userEvent types key by key and respects maxLength, whereas changeText above sets the value
    // directly.
    await userEvent.setup().type(screen.getByTestId(`address-${field}`), 'bcde');
    expect(screen.getByTestId(`address-${field}`).props.value).toBe(`${typed}bc`);
    await pressSave();
    expect(savedBody()[field]).toBe(`${typed}bc`);
  });
});

describe('address form: the saved place is one place', () => {
  test('an older point answered after a newer one is not applied', async () => {
    const older = deferred<GeocodeResult[]>();
    const newer = deferred<GeocodeResult[]>();
    // One-time answers are used in call order: the first drag, to Pune, gets the older promise and
    // the second, to Gurugram, the newer.
    (reverseGeocode as jest.Mock).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await renderForm();

    await dragTo(AT_PUNE);
    await dragTo(AT_GURUGRAM);
    await act(async () => newer.resolve(GURUGRAM));
    // The Pune answer comes last, and the preview and the saved body must still show Gurugram,
    // coordinates included.
    await act(async () => older.resolve(PUNE));
    expect(screen.getByTestId('address-preview')).toHaveTextContent(/Gurugram, Haryana, 122001/);

    await pressSave();
    expect(locationOf(savedBody())).toEqual({
      lat: 28.4722,
      long: 77.0436,
      area: 'Sector 14',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122001',
    });
  });

  test('"Save Changes" while the geocoding is in flight waits for it, busy, and sends once', async () => {
    const pending = deferred<GeocodeResult[]>();
    (reverseGeocode as jest.Mock).mockReturnValueOnce(pending.promise);
    await renderForm();

    await dragTo(AT_GURUGRAM);
    await pressSave();
    expect(updateProfile).not.toHaveBeenCalled();
    // A busy button does not show its title, so the missing text is the sign that the save is
    // waiting.
    expect(screen.queryByText('Save Changes')).toBeNull();

    await act(async () => pending.resolve(GURUGRAM));
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(locationOf(savedBody())).toEqual({
      lat: 28.4722,
      long: 77.0436,
      area: 'Sector 14',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122001',
    });
  });

  // A rejected lookup and an empty result must end alike: no request, a toast, and a button that
  // can be pressed again.
  test.each([
    ['fails', () => Promise.reject(new Error('Network Error'))],
    ['finds nothing', async () => []],
  ])('when the geocoding of the new point %s, the save is refused', async (_, geocode) => {
    (reverseGeocode as jest.Mock).mockImplementationOnce(geocode);
    await renderForm();

    await dragTo(AT_GURUGRAM);
    await pressSave();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      'Use current location or search on the map to fetch location details',
    );
    expect(screen.getByText('Save Changes')).toBeTruthy();
  });

  test('a hung geocoding followed by a drag: the save waits only for the dragged point and sends it', async () => {
    (reverseGeocode as jest.Mock)
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValueOnce(GURUGRAM);
    await renderForm();

    await dragTo(AT_PUNE);
    await pressSave();
    expect(screen.queryByText('Save Changes')).toBeNull();
    // No second press follows: the save begun at Pune picks up the new point and goes out once its
    // geocoding answers.
    await dragTo(AT_GURUGRAM);
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(locationOf(savedBody())).toEqual({
      lat: 28.4722,
      long: 77.0436,
      area: 'Sector 14',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122001',
    });
  });

  test('a position fix that lands after a drag does not move the point back', async () => {
    const fix = deferred<{ latitude: number; longitude: number }>();
    (getCurrentPosition as jest.Mock).mockReturnValueOnce(fix.promise);
    (reverseGeocode as jest.Mock).mockResolvedValue(GURUGRAM);
    await renderForm();

    await act(async () => fireEvent.press(screen.getByText('Use Current Location')));
    await dragTo(AT_GURUGRAM);
    await act(async () => fix.resolve({ latitude: AT_PUNE.latitude, longitude: AT_PUNE.longitude }));
    // The single call belongs to the drag. A second one would mean that the late fix had been
    // taken as a new point.
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
    await pressSave();
    expect(locationOf(savedBody())).toEqual(
      expect.objectContaining({ lat: 28.4722, long: 77.0436, city: 'Gurugram' }),
    );
  });

  test('an unmoved saved address is sent with its own details', async () => {
    await renderForm();
    await pressSave();
    // The saved details are sent as loaded; without a move there is nothing to look up.
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(locationOf(savedBody())).toEqual({
      lat: 12.9784,
      long: 77.6408,
      area: 'Indiranagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560038',
    });
  });
});

describe('address form: a save belongs to the session it was pressed in', () => {
  // The customer who must complete the address: a saved answer writes the user record again.
  const written: unknown[] = [];
  const openForced = async () => {
    // Emptied in place, since the array is shared by both tests of this block.
    written.length = 0;
    mockSession = fakeSession({
      user: { ...fakeSession().user!, next_action: 'edit_profile' },
      // As the session's writer does: a write for an ended session is dropped.
      setUserData: jest.fn(async (user, session) => {
        // A write without a session counts, as does one for the current session; one that carries
        // an ended session is dropped.
        if (session === undefined || session === currentSession()) written.push(user);
      }),
    });
    (reverseGeocode as jest.Mock).mockResolvedValue(GURUGRAM);
    await renderForm();
    fireEvent.changeText(screen.getByTestId('address-street'), 'Flat 4');
    fireEvent.changeText(screen.getByTestId('address-street2'), 'MG Road');
    await dragTo(AT_GURUGRAM);
  };

  test('a save answered in its session writes the user record and opens the tabs', async () => {
    await openForced();
    await pressSave();
    expect(written).toEqual([expect.objectContaining({ next_action: null })]);
    expect(mockReplace).toHaveBeenCalledWith('CustomBottomTabNavigation');
  });

  test('a save answered after a log-out writes nothing and opens nothing', async () => {
    await openForced();
    const held = deferred<Answer>();
    updateProfile.mockReturnValueOnce(held.promise);
    await pressSave();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    // The session ends after the request has left and before its answer, so the form gets a good
    // answer that no longer belongs to anyone signed in.
    act(() => sessionChanged());
    await act(async () => held.resolve(answer(null)));
    expect(written).toEqual([]);
    expect(mockReplace).not.toHaveBeenCalled();
    expect(mockSession.getProfileInfo).not.toHaveBeenCalled();
  });
});
