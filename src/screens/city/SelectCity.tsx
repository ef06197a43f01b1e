/*
 * Lays out the page where a customer chooses a city and finishes. `useCityChoice` holds the list,
 * the selection and the busy flags; the menu reports picks and location progress back to it, and
 * the Finish button hands over to its `checkCity`. While the list loads or a position is being
 * found, a loader takes the button's place, so Finish cannot be pressed before either has ended.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADING_FACES, useFontFaces } from '@/kit/fonts';
import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { Loader } from '@/kit/widgets/Loader';
import { RoundArrowButton } from '@/kit/widgets/RoundArrowButton';

import { NewDropDownMenu } from './NewDropDownMenu';
import { useCityChoice } from './useCityChoice';

/** The city screen: `SelectCity` when signed in, `PublicCity` for a guest. */
export function SelectCity() {
  const insets = useSafeAreaInsets();
  // `setIsFetchingLocation` goes down to the menu and the flag it sets comes back here, which is
  // how a lookup inside the menu hides the Finish button.
  const { cities, loading, isFetchingLocation, setIsFetchingLocation, selection, onSelectCity, checkCity } =
    useCityChoice();
  // The heading's faces load with this screen, not before the app's first draw.
  const facesReady = useFontFaces(HEADING_FACES);

  // This return stands after all the hooks, so their order is the same on each render. It draws
  // the same background and top inset as the full page, so only the content appears once the faces
  // are ready. The menu is not mounted until then, so its start-up position lookup waits as well.
  if (!facesReady) return <View style={[styles.screen, { paddingTop: insets.top }]} />;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {/* The picture closes the page below the controls: with the list open on a short window
          the page scrolls, and nothing is drawn over or under it. */}
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <Text style={styles.heading}>{'You are\nalmost there'}</Text>
          <Text style={styles.label}>Select City</Text>
          <NewDropDownMenu
            cities={cities}
            onSelectCity={onSelectCity}
            loading={loading}
            selectedCity={selection}
            setIsFetchingLocation={setIsFetchingLocation}
            isFetchingLocation={isFetchingLocation}
            initialCityName={selection.cityName}
          />
          {loading || isFetchingLocation ? (
            <View style={styles.busy}>
              <Loader />
            </View>
          ) : (
            <View style={styles.action}>
              <RoundArrowButton label="Finish" onPress={() => void checkCity()} testID="city-finish" />
            </View>
          )}
        </View>
        <Image
          source={FIRST_IMAGES.COW_IMAGE_2}
          style={styles.cow}
          resizeMode="contain"
          testID="city-picture"
        />
      </ScrollView>
    </View>
  );
}

export default SelectCity;

/**
 * `flexGrow` on `page` and the automatic top margin on `cow` work together: on a tall window the
 * picture is pushed to the bottom edge, and on a short one it follows the controls and scrolls
 * with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_PRIMARY, overflow: 'hidden' },
  page: { flexGrow: 1 },
  cow: { width: '100%', height: 220, marginTop: 'auto' },
  body: { paddingHorizontal: 28, paddingTop: 90, paddingBottom: 16 },
  heading: { ...font(text.montserratBold28), color: COLORS.Black },
  label: {
    marginTop: 28,
    marginBottom: 10,
    fontFamily: fontFamilies.Montserrat.semiBold,
    fontSize: normalizeFont(14),
    color: COLORS.Black,
  },
  busy: { height: 200 },
  action: { marginTop: 32, alignItems: 'center' },
});
