import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { scaleHeight, scaleWidth } from '@/kit/theme';

export type TabIconProps = { source: ImageSourcePropType; color: string };

/** A tab's picture in the tab's colour (TabIcon.web.tsx in the browser). */
export function TabIcon({ source, color }: TabIconProps) {
  return <Image source={source} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: scaleWidth(20), height: scaleHeight(20) },
});
