/*
 * Checks which of two answers chooses the city when a slow position lookup and the user's presses
 * overlap. Each test renders the menu through `setUp`, lets the first steps run with `settle`,
 * presses or not, and then resolves the held geocoding promise to see which calls reached
 * `onSelectCity`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/session/testing';

import { NO_CITY } from './cityRules';
import {
  getCurrentPosition,
  isLocationGranted,
  type LocatedCity,
  reverseGeocodeLocation,
} from './locationSteps';
import { NewDropDownMenu } from './NewDropDownMenu';

// Jest lifts this call above the imports, so the menu gets these mocks too. `cityRules` stays
// real, so the list is filtered by the actual code.
jest.mock('./locationSteps', () => ({
  getCurrentPosition: jest.fn(),
  isLocationGranted: jest.fn(),
  reportPositionError: jest.fn(),
  reverseGeocodeLocation: jest.fn(),
}));

const BENGALURU: LocatedCity = { cityName: 'Bengaluru', lat: 12.97, lng: 77.64 };

/**
 * The geocoding answer stays pending until a test resolves it, which lets presses land before the
 * position is known. `granted` decides whether the silent lookup at start gets past its permission
 * check.
 */
function setUp({ granted }: { granted: boolean }) {
  const geocoding = deferred<LocatedCity | null>();
  (isLocationGranted as jest.Mock).mockResolvedValue(granted);
  (getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: BENGALURU.lat, longitude: BENGALURU.lng });
  (reverseGeocodeLocation as jest.Mock).mockReturnValue(geocoding.promise);
  const onSelectCity = jest.fn();
  render(
    <NewDropDownMenu
      cities={['Bengaluru', 'Pune']}
      loading={false}
      onSelectCity={onSelectCity}
      selectedCity={{ cityName: NO_CITY }}
    />,
  );
  return { geocoding, onSelectCity };
}

/**
 * An empty async `act` lets the promises already resolved run on, taking a granted start as far as
 * the pending geocoding.
 */
const settle = () => act(async () => undefined);

describe('the city drop-down: the user’s own pick wins', () => {
  test('with nothing pressed, the position found at start chooses the city', async () => {
    const { geocoding, onSelectCity } = setUp({ granted: true });
    await settle();
    await act(async () => geocoding.resolve(BENGALURU));
    expect(onSelectCity.mock.calls).toEqual([['Bengaluru', BENGALURU.lat, BENGALURU.lng]]);
  });

  test('a city picked while the start-up position is still looked up is not replaced by it', async () => {
    const { geocoding, onSelectCity } = setUp({ granted: true });
    await settle();
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByText('Pune'));
    await act(async () => geocoding.resolve(BENGALURU));
    // Comparing the whole call list also proves that no second call followed, and that a pick
    // passes no coordinates.
    expect(onSelectCity.mock.calls).toEqual([['Pune']]);
  });

  test('an open list is not closed under the user by the start-up position', async () => {
    const { geocoding, onSelectCity } = setUp({ granted: true });
    await settle();
    fireEvent.press(screen.getByTestId('city-dropdown'));
    await act(async () => geocoding.resolve(BENGALURU));
    expect(onSelectCity).not.toHaveBeenCalled();
    // The selected city is `NO_CITY`, so "Pune" can only come from the open list.
    expect(screen.getByText('Pune')).toBeTruthy();
  });

  test('"Use current location" followed by a pick: the pick stands', async () => {
    // Without permission the start-up lookup ends early, so the only geocoding under way is the
    // one the button asked for.
    const { geocoding, onSelectCity } = setUp({ granted: false });
    await settle();
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByTestId('city-use-location'));
    await settle();
    fireEvent.press(screen.getByText('Pune'));
    await act(async () => geocoding.resolve(BENGALURU));
    expect(onSelectCity.mock.calls).toEqual([['Pune']]);
  });

  test('"Use current location" alone chooses the city it finds', async () => {
    const { geocoding, onSelectCity } = setUp({ granted: false });
    await settle();
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByTestId('city-use-location'));
    await act(async () => geocoding.resolve(BENGALURU));
    expect(onSelectCity.mock.calls).toEqual([['Bengaluru', BENGALURU.lat, BENGALURU.lng]]);
    expect(screen.queryByText('Pune')).toBeNull();
  });
});
