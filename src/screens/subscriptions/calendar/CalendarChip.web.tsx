import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { CalendarChipProps } from './CalendarChip';

// The browser draws a button role as a <button>, which answers a click, Enter and Space itself.
// The strip keeps some 45 chips mounted, and Pressable's press, hover and focus state is most
// of what each one costs; this chip is the <button> with Pressable's look and nothing else.
type ButtonViewProps = ViewProps & { onClick: () => void };
const ButtonView = View as unknown as (props: ButtonViewProps) => React.JSX.Element;

/** One day of the calendar strip, as a button (CalendarChip.tsx on phones). */
export function CalendarChip({ day, label, selected, onPress, style, children }: CalendarChipProps) {
  return (
    <ButtonView
      testID={`calendar-chip-${day}`}
      role="button"
      aria-selected={selected}
      accessibilityLabel={label}
      tabIndex={0}
      onClick={onPress}
      style={[styles.pressable, style]}
    >
      {children}
    </ButtonView>
  );
}

const styles = StyleSheet.create({
  // Pressable's own style in the browser (touch-action is a browser-only property).
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
