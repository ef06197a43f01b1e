import type { ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressAreaProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
  accessibilityRole?: 'button';
  role?: 'button';
  accessibilityLabel?: string;
  accessibilityState?: { disabled?: boolean; selected?: boolean };
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  hitSlop?: number | Insets;
};

/**
 * A pressed card, tile or small button that needs no pressed, hover or focus look: Pressable on
 * phones, a plain button in the browser (PressArea.web.tsx).
 */
export function PressArea(props: PressAreaProps) {
  return <Pressable {...props} />;
}
