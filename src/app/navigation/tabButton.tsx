import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

// Phones keep the tab navigator's own pressable (ripple, press opacity); the browser draws a
// plain element (tabButton.web.tsx).
export const tabBarButton: ((props: BottomTabBarButtonProps) => ReactNode) | undefined = undefined;
