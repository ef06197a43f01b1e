/*
 * Draws the address form: a map under a fixed pin, a place search, a button for the current
 * location, a preview of the place found and the typed fields. useAddressForm owns the values, the
 * region, the lookups and the save; this component passes its state down and sends events back. It
 * keeps two pieces of state itself: the size of the map block, which places the pin, and a counter
 * that renews the search box. While the form is loading, a loader takes the place of the whole
 * scroll area.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { Header } from '@/kit/widgets/Header';
import { Loader } from '@/kit/widgets/Loader';
import { MapView } from '@/platform/maps';

import { AddressFields } from './AddressFields';
import { FailureSheet } from './FailureSheet';
import { previewLine } from './formValues';
import { PlaceSearch } from './PlaceSearch';
import type { AddressFormProps } from './useAddressForm';
import { useAddressForm } from './useAddressForm';

/**
 * Scaled once when the module loads, so the map keeps this height whatever the form below it
 * needs.
 */
const MAP_HEIGHT = moderateScale(300);

/** The address form: route `AddNewAddress`, or embedded with `fromScreen` "SUBSCRIPTION". */
export function AddressComponent(props: AddressFormProps) {
  // The top inset is used just for the stand-alone screen; an embedded form has no header of its
  // own and adds no space for the status bar.
  const insets = useSafeAreaInsets();
  const form = useAddressForm(props);
  const { embedded, values, region, loading, locating, options, errors, saving } = form;
  // Zero until the first layout, and the pin is not drawn before then. Its bottom offset is half
  // the height: in a block 300 high it is 150, so the foot of the picture rests on the centre. The
  // pin lets touches through, so the map can be dragged from under it.
  const [block, setBlock] = useState({ width: 0, height: 0 });
  // The current location replaces whatever place was searched: a fresh box, not the old name.
  const [searchRound, setSearchRound] = useState(0);

  useStatusBar('green');

  // Runs again when the block changes size, which keeps the pin on the centre after a rotation.
  const onMapLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBlock({ width, height });
  };

  // The failure sheet sits outside the loading switch, so it can appear in either state. In the
  // scroll area, taps are let through while the keyboard is open, so a press on a button or a
  // search result works the first time instead of just closing the keyboard.
  return (
    <View
      style={[
        styles.frame,
        embedded ? styles.embeddedFrame : { backgroundColor: COLORS.Primary, paddingTop: insets.top },
      ]}
    >
      {embedded ? null : <Header title="Edit Profile" showBackButton color={COLORS.White} />}
      {loading ? (
        <View style={styles.loading}>
          <Loader size="medium" />
        </View>
      ) : (
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="always"
        >
          <View style={styles.mapBlock} onLayout={onMapLayout}>
            <MapView
              style={StyleSheet.absoluteFill}
              region={region}
              onRegionChangeComplete={form.onRegionChange}
              onPanDrag={form.onPanDrag}
              testID="address-map"
            />
            {block.width > 0 && block.height > 0 ? (
              // The pin's point (the foot of its picture) sits on the block's centre, which is
              // the position the form reads back.
              <View style={[styles.pin, { bottom: block.height / 2 }]} pointerEvents="none">
                <View style={styles.pinLabel}>
                  <Text style={styles.pinText}>Move the map to adjust location</Text>
                </View>
                <Image
                  source={IMAGES.mapIcons}
                  style={styles.pinImage}
                  resizeMode="contain"
                  testID="map-centre-pin"
                />
              </View>
            ) : null}
            <PlaceSearch
              key={searchRound}
              style={styles.search}
              onPick={(placeId, token) => void form.onPlacePicked(placeId, token)}
            />
          </View>

          <Pressable
            style={styles.locate}
            onPress={() => {
              // The counter is the key of PlaceSearch: a new value unmounts the old box and mounts
              // an empty one, which drops the typed text without PlaceSearch needing a reset of
              // its own.
              setSearchRound((round) => round + 1);
              // Not awaited, so the box is emptied at once while the position is still being
              // found; locating shows the spinner in the meantime.
              void form.moveToCurrentLocation();
            }}
            accessibilityRole="button"
            testID="address-use-location"
          >
            <Text style={styles.locateText}>Use Current Location</Text>
            {locating ? (
              <ActivityIndicator size="small" color={COLORS.Primary} />
            ) : (
              <Image source={IMAGES.gps} style={styles.gps} resizeMode="contain" />
            )}
          </Pressable>

          <View style={styles.preview} testID="address-preview">
            {values.area ? <Text style={styles.area}>{values.area}</Text> : null}
            <Text style={styles.line}>{previewLine(values.city, values.state, values.pincode)}</Text>
            <Text style={styles.note}>* As Per the Selected Geo Location</Text>
          </View>

          <View style={styles.fields}>
            <AddressFields
              values={values}
              errors={errors}
              modes={options.modes}
              slots={options.slots}
              setField={form.setField}
            />
            <View style={styles.save}>
              <ButtonXL title="Save Changes" onPressButton={() => void form.saveAddress()} loading={saving} />
            </View>
          </View>
        </ScrollView>
      )}
      <FailureSheet visible={form.failureVisible} message={form.failureMessage} onClose={form.hideFailure} />
    </View>
  );
}

export default AddressComponent;

/** The route `AddNewAddress`: the same form as a screen of its own. */
export function AddNewAddress() {
  // No props are passed, so fromScreen is absent and the form takes its stand-alone shape with
  // header and top inset.
  return <AddressComponent />;
}

/**
 * The search box and the pin are positioned over the map, so neither takes height from the block.
 * The search box is centred by its numbers: 2.5% on the left and 95% wide leave 2.5% on the right.
 * In the pin, the picture must stay the last child with no margin below it, or its foot would
 * leave the centre.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  embeddedFrame: { backgroundColor: COLORS.White },
  loading: { flex: 1, backgroundColor: COLORS.White, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, backgroundColor: COLORS.White },
  content: { paddingBottom: 40 },
  mapBlock: { height: MAP_HEIGHT, overflow: 'hidden' },
  pin: { position: 'absolute', left: 0, right: 0 },
  pinLabel: {
    alignSelf: 'center',
    backgroundColor: 'black',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pinText: { color: 'white', ...font(text.semiBold10) },
  pinImage: { alignSelf: 'center', width: 23, height: 59, marginTop: 4 },
  search: { position: 'absolute', top: 35, left: '2.5%', width: '95%' },
  locate: {
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: COLORS.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  locateText: { ...font(text.semiBold14), color: COLORS.Black },
  gps: { width: 20, height: 20 },
  preview: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.lightGray,
  },
  area: { ...font(text.semiBold16), color: COLORS.Black },
  line: {
    marginTop: 2,
    ...font(text.regular13),
    color: COLORS.Black,
  },
  note: {
    marginTop: 4,
    ...font(text.regular10),
    color: 'grey',
  },
  fields: { paddingHorizontal: 16 },
  save: { marginTop: 24 },
});
