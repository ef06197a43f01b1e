import { cloneElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { BoxProps, InlineProps, LabelProps } from './Plain';

// The same element, classes and attributes react-native-web's View and Text draw, without
// their per-instance hooks (layout, responder, ref methods, locale) and text contexts: what a
// grid, HOME, the calendar strip and the cart keep hundreds of.

/** A View's element: a <div>, or the <button> its role asks for. */
export function Box(props: BoxProps) {
  return viewElement('div', props);
}

/** Any element drawn with a View's classes, e.g. the tab bar's links. */
export function viewElement<Props extends { style?: unknown }>(type: string, props: Props) {
  return unstable_createElement(type, { ...props, style: [styles.view$raw, props.style] });
}

/** A Text's element outside any other text: a <div> that finds its own writing direction. */
export function Label({ numberOfLines, style, ...props }: LabelProps) {
  const lines = numberOfLines ?? 0;
  const element = unstable_createElement('div', {
    ...props,
    style: [
      lines > 1 && ({ WebkitLineClamp: lines } as ViewStyle),
      styles.text$raw,
      lines === 1 && styles.textOneLine,
      lines > 1 && styles.textMultiLine,
      style,
    ],
  });
  return cloneElement(element, { dir: 'auto' });
}

/** A Text's element inside a Label: a <span> that takes the line's face, colour and wrapping. */
export function Inline({ style, children }: InlineProps) {
  return unstable_createElement('span', { children, style: [styles.textHasAncestor$raw, style] });
}

// react-native-web's own defaults, under its own names: the class each one compiles to is the
// one its View and Text use.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textHasAncestor$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as unknown as Record<
  'view$raw' | 'text$raw' | 'textHasAncestor$raw' | 'textOneLine' | 'textMultiLine',
  ViewStyle
>);
