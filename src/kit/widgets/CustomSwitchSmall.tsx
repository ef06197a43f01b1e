/*
 * Draws a two-state switch whose thumb slides when the caller's `value` changes. A press only
 * reports the opposite value; the caller must pass it back for the thumb and track colour to
 * change. That new value gives a new target, and the effect animates the thumb to it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';

type Props = {
  /** Owned by the caller: the switch moves only when this changes. */
  value: boolean;
  onValueChange?: (next: boolean) => void;
  /**
   * Drawn beside the track and also read out as the switch's name.
   */
  text?: string;
  /**
   * Sets the thumb's travel, not the track's width, which the styles fix.
   */
  switchWidth?: number;
  activeColor?: string;
  inactiveColor?: string;
};

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function CustomSwitchSmall({
  value,
  onValueChange,
  text,
  switchWidth = 42,
  activeColor,
  inactiveColor,
}: Props) {
  // With the default of 42 the thumb rests at 0 when off and 21 when on.
  const target = value ? switchWidth / 2 : 0;
  // Made once, at the first drawing's position, so the first drawing does not slide.
  const [offset] = useState(() => new Animated.Value(target));
  const drawn = useRef(false);

  // The first run only sets the flag, because the thumb already stands at its target.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const slide = Animated.timing(offset, { toValue: target, duration: 200, useNativeDriver });
    slide.start();
    // A change in mid-slide stops the old animation, and the next one starts from where the thumb
    // is.
    return () => slide.stop();
  }, [offset, target]);

  return (
    <View style={styles.row}>
      <Pressable
        role="switch"
        aria-checked={value}
        accessibilityLabel={text}
        onPress={() => onValueChange?.(!value)}
        hitSlop={6}
        style={[styles.track, { backgroundColor: value ? activeColor : inactiveColor }]}
      >
        <Animated.View
          testID="switch-thumb"
          style={[styles.thumb, { transform: [{ translateX: offset }] }]}
        />
      </Pressable>
      {text ? <Text style={styles.label}>{text}</Text> : null}
    </View>
  );
}

export default CustomSwitchSmall;

/**
 * `text` here is the theme import; inside the component the prop of that name hides it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: moderateScale(36),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: COLORS.Black,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: moderateScale(1),
    width: moderateScale(12),
    height: moderateScale(12),
    borderRadius: moderateScale(6),
    backgroundColor: COLORS.Black,
  },
  label: {
    marginLeft: moderateScale(6),
    color: COLORS.Black,
    ...font(text.semiBold11, moderateScale),
  },
});
