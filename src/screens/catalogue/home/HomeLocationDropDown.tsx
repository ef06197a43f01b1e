/*
 * Lets the user choose a city either from a searchable list or from the device's position. Both
 * ways end in onSelectCity and a toggle of the panel, whose open state is held by the parent. The
 * position path waits twice, first for the coordinates and then for the place name, and the user
 * can act in between. A step counter in a ref ties each wait to the press that began it, so a late
 * answer is dropped once something newer has happened.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { logFailure } from '@/api/log';
import { localityOf, reverseGeocode } from '@/api/maps';
import { COLORS, deviceHeightPercent, deviceWidthPercent, font, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { Loader } from '@/kit/widgets/Loader';
import { Image } from '@/platform/image';
import { getCurrentPosition, requestPermission } from '@/platform/location';
import { filterCities, LOCATION_RATIONALE, reportPositionError } from '@/screens/city';

type Props = {
  /**
   * Each name doubles as the React key of its row, so the names must be distinct.
   */
  cities: readonly string[];
  /**
   * A pick from the list passes the name alone; a pick by position passes the place name together
   * with its coordinates.
   */
  onSelectCity: (name?: string, latitude?: number, longitude?: number) => void;
  loading: boolean;
  selectedCity: string;
  toggleDropdown: () => void;
  dropdownVisible: boolean;
};

/** The served-city drop-down of the home header, with search and the current-location row. */
export function HomeLocationDropDown({
  cities,
  onSelectCity,
  loading,
  selectedCity,
  toggleDropdown,
  dropdownVisible,
}: Props) {
  // Kept outside the panel, so the typed text is still there when the panel is closed and opened
  // again.
  const [search, setSearch] = useState('');
  const [locating, setLocating] = useState(false);
  // Every pick, toggle and location press is a step; a position found for an earlier step
  // chooses nothing.
  const step = useRef(0);
  const toggle = () => {
    // Counting here covers opening, closing and list picks, since all of them go through toggle.
    step.current += 1;
    toggleDropdown();
  };

  // Asked again each time the drop-down is created; the answer itself is not needed here.
  useEffect(() => {
    requestPermission(LOCATION_RATIONALE).catch((error: unknown) => {
      logFailure('location permission', error);
      setLocating(false);
    });
  }, []);

  const getCurrentLocation = async () => {
    // The ref is read live after the waits, where a state value would be the one captured at the
    // press. If the counter stands at 3, this press makes it 4 and keeps 4; closing the panel
    // meanwhile makes it 5, and the position found for 4 is then ignored.
    const asked = ++step.current;
    setLocating(true);
    let position: { latitude: number; longitude: number };
    try {
      position = await getCurrentPosition();
    } catch (error) {
      logFailure('While fetching current position in home', error);
      reportPositionError(error);
      setLocating(false);
      // Without a position there is nothing to look up. The panel is not toggled, so the city list
      // stays within reach.
      return;
    }
    // A second try block keeps the two failures apart: only a position error carries a code that
    // reportPositionError can explain, while a failed place lookup is just logged.
    try {
      const city = localityOf(await reverseGeocode(position.latitude, position.longitude));
      setLocating(false);
      // This must come before both calls below. If the user has already closed the panel, a
      // further toggle would open it again, and a city picked by hand would be replaced.
      if (asked !== step.current) return;
      onSelectCity(city, position.latitude, position.longitude);
      toggle();
    } catch (error) {
      logFailure('reverse geocoding', error);
      setLocating(false);
    }
  };

  const matching = filterCities(cities, search);

  return (
    <View style={styles.container}>
      <Pressable onPress={toggle} style={styles.button} accessibilityRole="button" testID="city-dropdown">
        <Image source={FIRST_IMAGES.location} style={styles.pin} contentFit="contain" />
        <Text style={styles.label} numberOfLines={1}>
          {selectedCity}
        </Text>
        <Image
          source={FIRST_IMAGES.DownWard}
          style={[styles.arrow, dropdownVisible && styles.turned]}
          tintColor={COLORS.Primary}
          contentFit="contain"
        />
      </Pressable>
      {dropdownVisible ? (
        <View style={styles.panel} testID="city-panel">
          <Pressable onPress={getCurrentLocation} style={styles.locationRow} accessibilityRole="button">
            {locating ? (
              <ActivityIndicator size="small" color={COLORS.Primary} />
            ) : (
              <Image source={FIRST_IMAGES.gps} style={styles.pin} contentFit="contain" />
            )}
            <Text style={styles.locationText}>Use current location</Text>
          </Pressable>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search city"
            accessibilityLabel="Search city"
            placeholderTextColor="black"
            style={styles.search}
          />
          {loading ? (
            <Loader size="small" />
          ) : (
            <ScrollView
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {matching.map((city) => (
                <Pressable
                  key={city}
                  onPress={() => {
                    // Toggling first moves the counter on, so a position search still under way
                    // cannot override the city chosen here.
                    toggle();
                    onSelectCity(city);
                  }}
                  style={styles.city}
                  accessibilityRole="button"
                >
                  <Text style={styles.cityText}>{city}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is absolute, so it opens over the page instead of pushing it down, and its width is
 * taken from the screen because the header column holding it is narrower. Its height is capped,
 * and a longer list scrolls inside.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  button: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pin: { width: 14, height: 14 },
  label: {
    marginHorizontal: 4,
    maxWidth: 170,
    ...font(text.semiBold12),
    color: COLORS.Black,
  },
  arrow: { width: 10, height: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: {
    position: 'absolute',
    top: 35,
    left: 0,
    width: deviceWidthPercent(95),
    maxHeight: deviceHeightPercent(40),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 10,
    padding: 10,
    zIndex: 20,
    elevation: 20,
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  locationText: { color: COLORS.Primary, ...font(text.bold12) },
  search: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 6,
    color: COLORS.Black,
  },
  city: { paddingVertical: 8 },
  cityText: { ...font(text.semiBold12), color: COLORS.Black },
});
