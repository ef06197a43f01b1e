/*
 * Shows the screen for changing delivery slot and door-step preference without the rest of the
 * address form. All state lives in useDeliveryPreferences: it supplies the option lists and
 * current choices, takes the pressed ids, performs the save and decides when the success sheet is
 * visible. The screen itself only wires those parts to the shared widgets.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { BottomSheet } from '@/kit/widgets/BottomSheet';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';

import { RadioGroup } from './AddressFields';
import { useDeliveryPreferences } from './useDeliveryPreferences';

export function Delivery() {
  // Called once here so that both groups, the button and the sheet work on the same state; a
  // second call would create a separate set.
  const prefs = useDeliveryPreferences();

  // The setters receive the pressed item's id directly. The save returns a promise that the button
  // does not wait for, hence the void; progress reaches the button through prefs.saving instead.
  return (
    <ScreenFrame title="Delivery Preferences">
      <ScrollView contentContainerStyle={styles.content}>
        <RadioGroup
          title="Preferred Delivery Slots*?"
          items={prefs.options.slots}
          chosen={prefs.timeSlot}
          onChoose={prefs.setTimeSlot}
        />
        <RadioGroup
          title="Delivery Preference* at your door step?"
          items={prefs.options.modes}
          chosen={prefs.deliveryMode}
          onChoose={prefs.setDeliveryMode}
        />
        <View style={styles.save}>
          <ButtonXL
            title="Save Changes"
            onPressButton={() => void prefs.saveAddress()}
            loading={prefs.saving}
          />
        </View>
      </ScrollView>
      <BottomSheet
        visible={prefs.successVisible}
        onClose={prefs.hideSuccess}
        backdropTestID="success-backdrop"
        panelStyle={styles.sheet}
      >
        <Image source={IMAGES.successIcons} style={styles.success} resizeMode="contain" />
        <Text style={styles.successText}>Your delivery preference has been changed</Text>
      </BottomSheet>
    </ScreenFrame>
  );
}

export default Delivery;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 40 },
  save: { marginTop: 28 },
  sheet: { paddingVertical: 36 },
  success: { width: 72, height: 72 },
  successText: {
    marginTop: 16,
    textAlign: 'center',
    ...font(text.bold16),
    color: COLORS.Black,
  },
});
