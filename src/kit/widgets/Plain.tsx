import type { MouseEvent, ReactElement, ReactNode } from 'react';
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

/** A run of a line drawn in its own style: text only. */
export type InlineProps = { style?: StyleProp<TextStyle>; children: string | number };

type LabelPart = string | number | ReactElement<InlineProps>;

/**
 * Text, and runs of its own (`Inline`) in their own style: a nested Text would need the text
 * context this line does not give in the browser.
 */
export type LabelProps = {
  style?: StyleProp<TextStyle>;
  children: LabelPart | readonly LabelPart[];
  numberOfLines?: number;
  testID?: string;
  accessibilityLabel?: string;
  role?: 'heading';
};

type ClickableViewProps = Omit<BoxProps, 'onClick'> & { onClick?: (event: MouseEvent) => void };
const ClickableView = View as unknown as (props: ClickableViewProps) => React.JSX.Element;

export function Box(props: BoxProps) {
  return <ClickableView {...props} />;
}

export function Label(props: LabelProps) {
  return <Text {...props} />;
}

export function Inline(props: InlineProps) {
  return <Text {...props} />;
}
