/*
 * Centres the platform's spinner in the space its parent gives, turning a size name into a value
 * the spinner takes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';

export type LoaderSize = 'small' | 'medium' | 'large';

type Props = {
  size?: LoaderSize;
  color?: string;
  padding?: number;
};

// The platform spinner knows only small and large; medium sits between them.
const SPINNER_SIZE = { small: 'small', medium: 28, large: 'large' } as const;

export function Loader({ size = 'large', color = COLORS.Primary, padding = 0 }: Props) {
  return (
    <View style={[styles.container, { padding }]}>
      <ActivityIndicator size={SPINNER_SIZE[size]} color={color} accessibilityLabel="Loading" />
    </View>
  );
}

export default Loader;

/**
 * `flex: 1` takes up the parent's free space, so the parent decides where the middle is.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
