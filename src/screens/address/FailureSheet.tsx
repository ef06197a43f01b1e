import { StyleSheet, Text } from 'react-native';

import { COLORS, fontFamilies, normalizeFont } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

type Props = { visible: boolean; message: string; onClose: () => void };

/** The refused-save sheet of the address form. */
export function FailureSheet({ visible, message, onClose }: Props) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeButton
      backdropTestID="failure-backdrop"
      backdropLabel="Close"
      panelStyle={styles.sheet}
    >
      <Text style={styles.heading}>Oops!</Text>
      <Text style={styles.subheading}>Something Went Wrong</Text>
      <Text style={styles.message}>{message}</Text>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 28, paddingBottom: 40 },
  heading: { fontFamily: fontFamilies.manrope.bold, fontSize: normalizeFont(20), color: COLORS.RED_COLOR },
  subheading: {
    marginTop: 4,
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(16),
    color: COLORS.RED_COLOR,
  },
  message: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.semiBold,
    fontSize: normalizeFont(14),
    color: COLORS.Black,
  },
});
