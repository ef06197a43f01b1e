/*
 * Draws an arrow picture above a caption inside one Pressable, so a press on either runs onPress
 * and dims both to 0.8 opacity while held. The label is used twice, as the visible caption and as
 * the accessible name.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, font, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';

type Props = { label: string; onPress: () => void; testID?: string };

/** The round forward arrow with its caption under it; the caption presses it too. */
export function RoundArrowButton({ label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={FIRST_IMAGES.IMAGE9} style={styles.arrow} resizeMode="contain" />
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

export default RoundArrowButton;

/**
 * Width and height of the arrow's box; the picture fits inside it uncropped because it is drawn
 * with contain.
 */
export const ROUND_ARROW_SIZE = 64;

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.8 },
  arrow: { width: ROUND_ARROW_SIZE, height: ROUND_ARROW_SIZE },
  caption: {
    marginTop: 6,
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
});
