import { StyleSheet } from 'react-native';

import { Skeleton, type SkeletonProps } from '@/kit/widgets/Skeleton';

/** The product page's skeleton shapes: centred, with room between them. */
export function Shimmer(props: Omit<SkeletonProps, 'style' | 'testID'>) {
  return <Skeleton testID="shimmer" style={styles.box} {...props} />;
}

const styles = StyleSheet.create({ box: { marginVertical: 6, alignSelf: 'center' } });
