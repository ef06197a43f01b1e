import type { MouseEvent, ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

// A box and a line of text that a card, chip or button draws many times over and never measures,
// scrolls or holds a ref to: React Native's View and Text on phones, plain elements in the browser
// (Plain.web.tsx).

export type BoxProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  role?: 'button';
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  tabIndex?: 0 | -1;
  /** The browser's click; phones have no such event. */
  onClick?: (event: MouseEvent) => void;
};

/** Only text: a nested Text would need the text context this line does not give in the browser. */
export type LabelProps = {
  style?: StyleProp<TextStyle>;
  children: string | number | readonly (string | number)[];
  numberOfLines?: number;
  testID?: string;
};

type ClickableViewProps = Omit<BoxProps, 'onClick'> & { onClick?: (event: MouseEvent) => void };
const ClickableView = View as unknown as (props: ClickableViewProps) => React.JSX.Element;

export function Box(props: BoxProps) {
  return <ClickableView {...props} />;
}

export function Label(props: LabelProps) {
  return <Text {...props} />;
}
