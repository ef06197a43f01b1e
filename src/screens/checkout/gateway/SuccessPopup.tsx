/*
 * Draws the bottom sheet with an icon beside a message in one row. It keeps no state: a dismissal
 * only calls the caller's handler, and the sheet stays up until the caller passes `isVisible` as
 * false.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

/**
 * The prop is spelled `onCLose`, with a capital L, and is mapped to the sheet's `onClose` below;
 * callers must use this spelling.
 */
type Props = { isVisible: boolean; message: string; onCLose: () => void };

/** The order's success message; a tap outside the sheet dismisses it through `onCLose`. */
export function SuccessPopup({ isVisible, message, onCLose }: Props) {
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onCLose}
      backdropTestID="success-backdrop"
      backdropLabel="Close"
      panelStyle={styles.panel}
    >
      <View style={styles.row}>
        <Image source={IMAGES.successIcons} style={styles.icon} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </BottomSheet>
  );
}

export default SuccessPopup;

/**
 * `flexShrink` lets a long message wrap beside the icon; React Native does not shrink row children
 * by default.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: moderateScale(36) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: moderateScale(44), height: moderateScale(44), resizeMode: 'contain' },
  message: {
    flexShrink: 1,
    marginLeft: moderateScale(12),
    color: COLORS.Black,
    ...font(text.bold16, moderateScale),
  },
});
