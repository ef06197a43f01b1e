/*
 * Draws a city box that opens a searchable list, and chooses a city either from a row or from the
 * device's position. A position lookup passes through permission (at start only), coordinates and
 * reverse geocoding, and each wait leaves room for the user to press something. A shared step
 * counter settles that race: a lookup remembers the step it began with, and its city is used only
 * if the counter still stands there. The chosen city is not kept here; it goes out through
 * `onSelectCity` and comes back as `selectedCity`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';

import type { CitySelection } from './cityRules';
import { filterCities } from './cityRules';
import {
  getCurrentPosition,
  isLocationGranted,
  reportPositionError,
  reverseGeocodeLocation,
} from './locationSteps';

export type NewDropDownMenuProps = {
  cities: string[];
  /**
   * Coordinates come only with a located city; a row picked from the list passes its name alone.
   */
  onSelectCity: (cityName: string, lat?: number, lng?: number) => void;
  loading: boolean;
  selectedCity: CitySelection;
  setIsFetchingLocation?: (busy: boolean) => void;
  isFetchingLocation?: boolean;
  initialCityName?: string;
};

export function NewDropDownMenu({
  cities,
  onSelectCity,
  loading,
  selectedCity,
  setIsFetchingLocation,
}: NewDropDownMenuProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Drives the small spinner inside the panel, while `setBusy` tells the parent about the same
  // lookup.
  const [locating, setLocating] = useState(false);
  // A lookup can outlive the component, so the code after its waits checks this before setting
  // state or choosing a city.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setBusy = (busy: boolean) => setIsFetchingLocation?.(busy);

  // Every press of the user counts one step; a position found for an earlier step (the silent
  // one at start, or a "Use current location" since followed by a pick) chooses nothing.
  const stepRef = useRef(0);
  // A ref, not state: a lookup already waiting must read the newest count, not the one from the
  // render it started in.
  const nextStep = () => (stepRef.current += 1);

  // The default is evaluated only when no step is passed, so a press on "Use current location"
  // takes a new step while the start-up lookup keeps its own. For example, start-up runs with step
  // 0, opening the list makes the count 1, and the late answer for 0 is dropped.
  const getCurrentLocation = async (step = nextStep()) => {
    setLocating(true);
    let position: { latitude: number; longitude: number };
    try {
      position = await getCurrentPosition();
    } catch (error) {
      // With no coordinates there is nothing to geocode, so both busy signs are cleared here and
      // the selection stays as it was.
      reportPositionError(error);
      if (mounted.current) setLocating(false);
      setBusy(false);
      return;
    }
    const located = await reverseGeocodeLocation(position.latitude, position.longitude);
    if (!mounted.current) return;
    setLocating(false);
    // A null answer or an outdated step leaves the city and the open list alone, yet the busy
    // signs around this check are still cleared.
    if (located && step === stepRef.current) {
      onSelectCity(located.cityName, located.lat, located.lng);
      setOpen(false);
    }
    setBusy(false);
  };

  const checkLocationPermission = async () => {
    setBusy(true);
    // Read before the permission answer is awaited, so a press during that wait already makes this
    // lookup outdated. It does not advance the count, because no user press started it.
    const step = stepRef.current;
    if (await isLocationGranted()) await getCurrentLocation(step);
    else setBusy(false);
  };

  // Once the list has arrived (or failed), locate a user who allowed it earlier, silently.
  const checked = useRef(false);
  useEffect(() => {
    // The ref limits the silent lookup to one per mount, even if `loading` turns true and false
    // again later.
    if (loading || checked.current) return;
    checked.current = true;
    void checkLocationPermission();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const shown = filterCities(cities, search);

  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.box}
        onPress={() => {
          // Opening or closing counts as a step too; otherwise a late position would close the
          // list while the user is reading it.
          nextStep();
          setOpen((value) => !value);
        }}
        accessibilityRole="button"
        testID="city-dropdown"
      >
        <Text style={styles.boxText}>{selectedCity.cityName}</Text>
        <Image source={FIRST_IMAGES.DownWard} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <Pressable
            style={styles.locate}
            onPress={() => void getCurrentLocation()}
            role="button"
            testID="city-use-location"
          >
            {locating ? (
              <ActivityIndicator size="small" color={COLORS.Primary} />
            ) : (
              <Image source={FIRST_IMAGES.gps} style={styles.gps} resizeMode="contain" />
            )}
            <Text style={styles.locateText}>Use current location</Text>
          </Pressable>
          <TextInput
            style={styles.search}
            placeholder="Search city"
            accessibilityLabel="Search city"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
          />
          {loading ? (
            <ActivityIndicator size="small" color={COLORS.Primary} style={styles.listSpinner} />
          ) : (
            // A plain scroll view: the screen scrolls around the panel on a short window.
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {shown.map((item, index) => (
                <Pressable
                  key={`${item}-${index}`}
                  style={styles.row}
                  onPress={() => {
                    // Counted before the choice is reported, so a position still being looked up
                    // cannot replace this city.
                    nextStep();
                    onSelectCity(item);
                    setOpen(false);
                  }}
                  accessibilityRole="button"
                >
                  <Text style={styles.rowText}>{item}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

export default NewDropDownMenu;

/**
 * The panel takes half the window height as measured when this module loads, for example 400 of
 * 800. That fixed height gives the `flex: 1` list a bound to scroll within.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  box: {
    height: 52,
    borderRadius: 12,
    backgroundColor: COLORS.White,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { fontFamily: fontFamilies.manrope.semiBold, fontSize: normalizeFont(15), color: COLORS.Black },
  arrow: { width: 14, height: 14 },
  panel: {
    marginTop: 6,
    height: Dimensions.get('window').height / 2,
    borderRadius: 12,
    backgroundColor: COLORS.White,
    padding: 12,
  },
  list: { flex: 1 },
  locate: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  gps: { width: 18, height: 18 },
  locateText: {
    ...font(text.semiBold14),
    color: COLORS.Primary,
  },
  search: {
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    paddingHorizontal: 12,
    ...font(text.regular14),
    marginBottom: 6,
  },
  listSpinner: { marginTop: 16 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  rowText: { ...font(text.regular14), color: COLORS.Black },
});
