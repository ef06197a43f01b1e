import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type CalendarChipProps = {
  day: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One day of the calendar strip, as a button. */
export function CalendarChip({ day, label, selected, onPress, style, children }: CalendarChipProps) {
  return (
    <Pressable
      testID={`calendar-chip-${day}`}
      role="button"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
