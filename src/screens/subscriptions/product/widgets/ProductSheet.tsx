import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { COLORS } from '@/kit/theme';

export type ProductSheetProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const SNAP_POINTS = ['60%', '90%'];

/**
 * The sheet over the pictures: always open, at 60 % or 90 % of the screen height. It is
 * dragged on the UI thread by its handle or its content; a tap on the handle moves it to the
 * other stop. Its content scrolls once the sheet is at the high stop.
 */
export function ProductSheet({ contentContainerStyle, children }: ProductSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [stop, setStop] = useState<0 | 1>(0);

  // 0 is the 60 % stop, 1 the 90 % one.
  const onChange = useCallback((index: number) => {
    if (index === 0 || index === 1) setStop(index);
  }, []);

  const handle = useCallback(
    () => (
      <View style={styles.handleArea}>
        <Pressable
          role="button"
          accessibilityLabel={stop === 1 ? 'Lower the details' : 'Raise the details'}
          onPress={() => sheet.current?.snapToIndex(stop === 1 ? 0 : 1)}
          hitSlop={10}
          style={styles.handleHit}
        >
          <View style={styles.handle} />
        </Pressable>
      </View>
    ),
    [stop],
  );

  // The sheet needs a gesture root above it; a root further up makes this one a plain view.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="product-sheet">
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onChange={onChange}
        handleComponent={handle}
        backgroundStyle={styles.background}
        style={styles.sheet}
        accessible={false}
      >
        <BottomSheetScrollView contentContainerStyle={contentContainerStyle} testID="product-sheet-content">
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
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
