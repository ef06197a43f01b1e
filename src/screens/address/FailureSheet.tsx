/*
 * Shows a bottom sheet with a fixed two-line heading and the message given by the caller.
 * Visibility is controlled from outside: onClose only reports the wish to close, and the sheet
 * stays until visible turns false.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, font, text } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

type Props = { visible: boolean; message: string; onClose: () => void };

/** The refused-save sheet of the address form. */
export function FailureSheet({ visible, message, onClose }: Props) {
  // The message is drawn as given, so the caller must supply a readable text; an empty one leaves
  // just the headings.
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
  heading: { ...font(text.bold20), color: COLORS.RED_COLOR },
  subheading: {
    marginTop: 4,
    ...font(text.bold16),
    color: COLORS.RED_COLOR,
  },
  message: {
    marginTop: 12,
    textAlign: 'center',
    ...font(text.semiBold14),
    color: COLORS.Black,
  },
});
