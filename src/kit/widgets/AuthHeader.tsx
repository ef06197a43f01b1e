/*
 * Draws a row with the back arrow at the left and, on request, a text button at the right. The row
 * lets touches through, so only its buttons take presses and the screen beneath stays usable
 * between them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { BackArrow } from '@/kit/widgets/BackArrow';

type Props = {
  onPress?: () => void;
  showSkipButton?: boolean;
  /**
   * Has no effect unless `showSkipButton` is set.
   */
  onPressSkip?: () => void;
};

/** Laid over the top of the sign-in screens: the back arrow and, optionally, "Skip". */
export function AuthHeader({ onPress, showSkipButton, onPressSkip }: Props) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <BackArrow onPress={onPress} />
      {showSkipButton ? (
        <Pressable role="button" onPress={onPressSkip} hitSlop={8} style={styles.skip}>
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default AuthHeader;

/**
 * `zIndex` and Android's `elevation` together keep the row above the screen's content.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: moderateScale(50),
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
  },
  skip: { paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(4) },
  skipText: {
    color: COLORS.Black,
    ...font(text.semiBold14, moderateScale),
  },
});
