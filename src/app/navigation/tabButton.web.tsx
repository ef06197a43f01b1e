import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { viewElement } from '@/kit/widgets/Plain.web';

type Click = MouseEvent<HTMLAnchorElement>;

// The element, role, state, link and click the navigator's pressable draws for a tab, without
// its Pressable, animated opacity and hover layer: the bar is part of the first draw.
export function tabBarButton({
  href,
  onPress,
  testID,
  role,
  style,
  children,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps): ReactNode {
  const onClick = (event: Click) => {
    if (href == null) return onPress?.(event);
    // A click with a modifier or another button opens the link the browser's own way.
    const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
    if (modified || event.button !== 0) return;
    event.preventDefault();
    onPress?.(event);
  };
  // Enter presses a tab, as it does through the pressable.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && href == null) onPress?.(event as unknown as Click);
  };
  return viewElement(href == null ? 'div' : 'a', {
    href,
    role,
    'aria-label': label,
    'aria-selected': selected,
    testID,
    tabIndex: 0,
    onClick,
    onKeyDown,
    style: [styles.press, style, styles.pointer],
    children,
  });
}

const styles = StyleSheet.create({
  // Pressable's own.
  press: { touchAction: 'manipulation' },
  pointer: { cursor: 'pointer' },
} as unknown as Record<'press' | 'pointer', ViewStyle>);
