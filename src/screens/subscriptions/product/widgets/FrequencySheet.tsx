/*
 * Shows the delivery frequencies in a bottom sheet and reports the pressed one through onChoose.
 * Choosing does not call onClose, so the parent closes the sheet itself. The backdrop, the cross
 * and a downward drag on the heading all end in onClose.
 */
import { useMemo } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, font, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

import type { FrequencyOption } from '../productPageTypes';

/**
 * chosen is null while no frequency is set; visibility belongs to the parent too.
 */
type Props = {
  visible: boolean;
  options: readonly FrequencyOption[];
  chosen: FrequencyOption | null;
  onChoose: (option: FrequencyOption) => void;
  onClose: () => void;
};

/** The frequency choice, half the screen high over a dimmed backdrop. */
export function FrequencySheet({ visible, options, chosen, onChoose, onClose }: Props) {
  // The hook renders again when the window changes, so the panel keeps its half: 400 high in a
  // window of 800.
  const { height } = useWindowDimensions();
  // A drag down on the heading closes the sheet.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // The heading takes over the gesture only after more than 8 points downward, so a tap on
        // the cross inside it still counts as a press.
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_, gesture) => {
          // Decided on release: a drag of 40 is taken over but leaves the sheet open, one of 75
          // closes it.
          if (gesture.dy > 60) onClose();
        },
      }),
    [onClose],
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropTestID="frequency-backdrop"
      backdropLabel="Close"
      panelStyle={[styles.panel, { height: height * 0.5 }]}
    >
      <View style={styles.headingRow} {...drag.panHandlers}>
        <Text role="heading" style={styles.heading}>
          Select a Milk delivery day
        </Text>
        <Pressable role="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <Image source={IMAGES.cross} style={styles.cross} tintColor="black" resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {options.map((option) => {
        // Compared by value because the chosen option may be a different object from the one in
        // the list, as when it comes from an existing subscription.
        const isChosen = chosen?.value === option.value;
        return (
          <Pressable
            key={option.value}
            role="button"
            aria-selected={isChosen}
            onPress={() => onChoose(option)}
            style={styles.row}
          >
            <Text style={[styles.label, isChosen && styles.chosen]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', paddingTop: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...font(text.bold15), color: COLORS.Black },
  cross: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 12 },
  row: { paddingVertical: 12 },
  label: { ...font(text.semiBold14), color: COLORS.Black },
  chosen: { color: COLORS.Primary },
});
