import { Image, Pressable, StyleSheet } from 'react-native';

import { moderateScale } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';

type Props = {
  onPress?: () => void;
  /** Tint of the arrow; the picture's own colours when absent. */
  tint?: string;
  /** Keeps the press area while drawing nothing in it. */
  hidden?: boolean;
};

/** The back arrow of the headers, in a square press area. */
export function BackArrow({ onPress, tint, hidden = false }: Props) {
  return (
    <Pressable role="button" accessibilityLabel="Back" onPress={onPress} hitSlop={8} style={styles.slot}>
      {hidden ? null : (
        <Image source={FIRST_IMAGES.AuthBack} style={[styles.arrow, tint ? { tintColor: tint } : null]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: moderateScale(24), height: moderateScale(24), resizeMode: 'contain' },
});
