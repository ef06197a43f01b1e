import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { scaleHeight, scaleWidth } from '@/kit/theme';
import { Box } from '@/kit/widgets/Plain';

import type { TabIconProps } from './TabIcon';

// The bar draws each tab's picture twice (one per colour, the other hidden): ten pictures in the
// first draw. react-native-web's Image measures each one, loads it in script and draws again
// when it has; here the picture is a mask the browser fills with the tab's colour, as the tint
// does.

export function TabIcon({ source, color }: TabIconProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  if (uri === undefined) {
    return <Image source={source} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />;
  }
  const mask = `url("${uri}") center / contain no-repeat`;
  const fill = { backgroundColor: color, WebkitMask: mask, mask } as unknown as ViewStyle;
  return <Box style={[styles.icon, fill]} />;
}

const styles = StyleSheet.create({
  icon: { width: scaleWidth(20), height: scaleHeight(20) },
});
