import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DetailSheetProps = {
  /** The two stops, as fractions of the window's height: the sheet opens at the low one. */
  stops: readonly [low: number, high: number];
  /** The handle at the sheet's top edge; `toggle` moves the sheet to the other stop. */
  renderHandle: (state: { raised: boolean; toggle: () => void }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  contentTestID?: string;
  children: ReactNode;
};

export type DetailSheetFacility = { DetailSheet: ComponentType<DetailSheetProps> };
