/*
 * Draws the bottom sheet for a payment that is still open: an icon, a heading and a message
 * stacked in a padded panel. It holds no state and reports nothing back; whether the sheet is up
 * follows `isVisible` alone, and both texts come from the caller.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

type Props = { isVisible: boolean; heading: string; message: string };

/** Shown while the server reports the payment as pending; only the payment flow hides it. */
export function PendingPopup({ isVisible, heading, message }: Props) {
  // No `onClose` is passed, unlike in SuccessPopup, so a tap on the backdrop has no handler here
  // to call. Adding one would let the customer leave a payment whose result is not known yet.
  return (
    <BottomSheet visible={isVisible} backdropTestID="pending-backdrop" panelStyle={styles.panel}>
      <Image source={IMAGES.paymentPending} style={styles.icon} />
      <Text role="heading" style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </BottomSheet>
  );
}

export default PendingPopup;

const styles = StyleSheet.create({
  panel: { paddingTop: moderateScale(32), paddingBottom: moderateScale(44) },
  icon: { width: moderateScale(64), height: moderateScale(64), resizeMode: 'contain' },
  heading: {
    color: COLORS.PENDING,
    ...font(text.bold20, moderateScale),
    marginTop: moderateScale(12),
    textAlign: 'center',
  },
  message: {
    color: COLORS.Black,
    ...font(text.semiBold14, moderateScale),
    marginTop: moderateScale(6),
    textAlign: 'center',
  },
});
