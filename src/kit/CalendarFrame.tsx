/*
 * Draws the modal shell around a calendar: a round close button, a white card holding the
 * children, and a "Done" button, stacked in the centre. It keeps no state of its own. The caller
 * owns `visible` and must change it in response to `onClose` or `onDone`, because pressing a
 * button hides nothing by itself.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, deviceWidthPercent, font, fontFamilies, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ModalLayer } from '@/kit/widgets/ModalLayer';

type Props = {
  visible: boolean;
  /**
   * Runs for the cross and also for the modal layer's own close request, so it must cope with
   * being called without a press on the cross.
   */
  onClose: () => void;
  /**
   * Kept apart from `onClose` so that a picker can confirm a choice here. One that applies each
   * day at once can pass the same function to both.
   */
  onDone: () => void;
  children: ReactNode;
};

/** The frame the app's month pickers share: a close cross above a card, "Done" below it. */
export function CalendarFrame({ visible, onClose, onDone, children }: Props) {
  return (
    <ModalLayer transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable role="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Image source={IMAGES.cross} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.card}>{children}</View>
        <Pressable role="button" onPress={onDone} style={styles.done}>
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/** The month heading both pickers draw. */
export const calendarMonthStyle = {
  color: 'black',
  fontFamily: fontFamilies.manrope.bold,
  fontSize: 12,
} as const;

/**
 * The last two digits of the layer's colour are its opacity: E6 is 230 of 255, about 90 percent,
 * so the screen behind shows through faintly. The close button is round because its radius is
 * scaled from 18, half of its side of 36; change them together.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFFE6',
  },
  close: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
  closeIcon: {
    width: moderateScale(14),
    height: moderateScale(14),
    resizeMode: 'contain',
    tintColor: 'white',
  },
  card: {
    width: deviceWidthPercent(80),
    borderRadius: 20,
    backgroundColor: COLORS.White,
    padding: moderateScale(8),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  done: {
    width: 100,
    marginTop: moderateScale(20),
    paddingVertical: moderateScale(8),
    borderRadius: 18,
    backgroundColor: '#36D273',
    alignItems: 'center',
  },
  doneText: { color: 'black', ...font(text.bold12, moderateScale) },
});
