import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressArea } from '@/kit/widgets/PressArea';

export type CalendarChipProps = {
  day: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One day of the calendar strip, as a button; the strip keeps some 45 of them mounted. */
export function CalendarChip({ day, label, selected, onPress, style, children }: CalendarChipProps) {
  return (
    <PressArea
      testID={`calendar-chip-${day}`}
      role="button"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </PressArea>
  );
}
