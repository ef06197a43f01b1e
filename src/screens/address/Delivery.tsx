import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, IMAGES, fontFamilies, normalizeFont } from '@/kit/theme';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';

import { RadioGroup } from './AddressFields';
import { useDeliveryPreferences } from './useDeliveryPreferences';

export function Delivery() {
  const prefs = useDeliveryPreferences();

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
      <Modal
        visible={prefs.successVisible}
        transparent
        animationType="slide"
        onRequestClose={prefs.hideSuccess}
      >
        <View style={styles.fill}>
          <Pressable style={styles.backdrop} onPress={prefs.hideSuccess} testID="success-backdrop" />
          <View style={styles.sheet}>
            <Image source={IMAGES.successIcons} style={styles.success} resizeMode="contain" />
            <Text style={styles.successText}>Your delivery preference has been changed</Text>
          </View>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

export default Delivery;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 40 },
  save: { marginTop: 28 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingVertical: 36,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  success: { width: 72, height: 72 },
  successText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(16),
    color: COLORS.Black,
  },
});
