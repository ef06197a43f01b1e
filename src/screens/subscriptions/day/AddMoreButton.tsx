import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';

/** Opens the catalogue for the shown day, so what is added there is delivered that day. */
export function AddMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>Add More</Text>
    </Pressable>
  );
}

export default AddMoreButton;

const styles = StyleSheet.create({
  button: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    paddingVertical: moderateScale(10),
    alignItems: 'center',
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderStyle: 'dashed',
  },
  text: { color: COLORS.Primary, ...font(text.bold14, moderateScale) },
});
