import { View } from 'react-native';

import type { GestureRootProps } from './types';

// No screen of the browser build uses the gesture library: a plain full-size view holds the app.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
