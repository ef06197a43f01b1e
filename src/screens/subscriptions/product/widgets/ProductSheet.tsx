import type { ReactNode } from 'react';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { DetailSheet } from '@/platform/detailSheet';

export type ProductSheetProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const STOPS = [0.6, 0.9] as const;

/**
 * The sheet over the pictures: always open, at 60 % or 90 % of the screen height. It is
 * dragged by its handle (on phones by its content too); a tap on the handle moves it to the
 * other stop. Its content scrolls once the sheet is at the high stop.
 */
export function ProductSheet({ contentContainerStyle, children }: ProductSheetProps) {
  const handle = useCallback(
    ({ raised, toggle }: { raised: boolean; toggle: () => void }) => (
      <View style={styles.handleArea}>
        <Pressable
          role="button"
          accessibilityLabel={raised ? 'Lower the details' : 'Raise the details'}
          onPress={toggle}
          hitSlop={10}
          style={styles.handleHit}
        >
          <View style={styles.handle} />
        </Pressable>
      </View>
    ),
    [],
  );

  return (
    <DetailSheet
      stops={STOPS}
      renderHandle={handle}
      style={styles.sheet}
      backgroundStyle={styles.background}
      contentContainerStyle={contentContainerStyle}
      testID="product-sheet"
      contentTestID="product-sheet-content"
    >
      {children}
    </DetailSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  background: { backgroundColor: COLORS.White, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handleArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  handleHit: { paddingHorizontal: 30, paddingVertical: 4 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: '#D0D0D0' },
});
