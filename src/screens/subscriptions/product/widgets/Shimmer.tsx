import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { CustomLinearGradient } from '@/kit/widgets/CustomLinearGradient';

/** A skeleton shape with the kit's wave running over it. */
export function Shimmer({
  width = '100%',
  height,
  radius = 8,
}: {
  width?: DimensionValue;
  height: number;
  radius?: number;
}) {
  return (
    <View testID="shimmer" style={[styles.box, { width, height, borderRadius: radius }]}>
      <CustomLinearGradient />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', marginVertical: 6, alignSelf: 'center' } });
