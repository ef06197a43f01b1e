/*
 * Fills a bottom sheet with a heading, an optional picture above it and an optional message below.
 * It keeps no state: `isVisible` goes straight to the sheet, and a close request goes straight
 * back to the caller, who must clear the flag for the sheet to go.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

type Props = {
  isVisible?: boolean;
  /**
   * Missing or empty, it leaves the heading alone on the sheet.
   */
  message?: string;
  /** "recharge" shows the low-balance sheet; anything else the plain one. */
  type?: string;
  onCLose?: () => void;
};

/** The low-balance / "Oops!" bottom sheet. Closing is the caller's, through `onCLose`. */
export function Popup({ isVisible = false, message, type, onCLose }: Props) {
  // An exact match: "Recharge" or no type at all gives the plain sheet without the picture.
  const recharge = type === 'recharge';
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onCLose}
      closeButton
      backdropTestID="popup-backdrop"
      panelStyle={styles.panel}
    >
      {recharge ? <Image source={IMAGES.withDraweMoney} style={styles.icon} /> : null}
      <Text role="heading" style={styles.heading}>
        {recharge ? 'Low Balance' : 'Oops!'}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </BottomSheet>
  );
}

export default Popup;

const styles = StyleSheet.create({
  panel: { paddingTop: moderateScale(32), paddingBottom: moderateScale(40) },
  icon: { width: 30, height: 30, marginBottom: moderateScale(8), resizeMode: 'contain' },
  heading: {
    color: COLORS.RED_COLOR,
    ...font(text.bold20, moderateScale),
    marginBottom: moderateScale(8),
  },
  message: {
    color: COLORS.Black,
    ...font(text.semiBold14, moderateScale),
    textAlign: 'center',
  },
});
