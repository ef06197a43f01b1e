import { type MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from './Plain';
import type { PressAreaProps } from './PressArea';

// A grid, HOME and the cart keep hundreds of these mounted, and Pressable's press, hover and
// focus state is most of what each one costs. A button role is drawn as a <button>, which
// answers a click, Enter and Space itself, so this is the <button> with Pressable's look, its
// disabled state and its click rules: the nearest one presses, an enabled one stops the click
// there, a disabled one does nothing (and the browser lets a click on its padding through).
// Drawn as a plain element: nothing measures it or holds a ref to it.

/** A pressed card, tile or small button in the browser (PressArea.tsx on phones). */
export function PressArea({
  onPress,
  style,
  children,
  disabled,
  hitSlop: _hitSlop,
  accessibilityState: _state,
  ...rest
}: PressAreaProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!disabled && !event.altKey) onPress();
  };
  return (
    <Box
      {...rest}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={onClick}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Pressable's own styles in the browser (touch-action is a browser-only property).
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
