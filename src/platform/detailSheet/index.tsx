import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DetailSheetProps } from './types';

/**
 * A sheet that stays open between two stops, dragged on the UI thread by its handle or its
 * content; its content scrolls once the sheet is at the high stop.
 */
export function DetailSheet({
  stops,
  renderHandle,
  style,
  backgroundStyle,
  contentContainerStyle,
  testID,
  contentTestID,
  children,
}: DetailSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [raised, setRaised] = useState(false);
  const [low, high] = stops;
  const snapPoints = useMemo(() => [`${low * 100}%`, `${high * 100}%`], [low, high]);

  const onChange = useCallback((index: number) => {
    if (index === 0 || index === 1) setRaised(index === 1);
  }, []);

  const handle = useCallback(
    () => renderHandle({ raised, toggle: () => sheet.current?.snapToIndex(raised ? 0 : 1) }),
    [raised, renderHandle],
  );

  // The sheet needs a gesture root above it; a root further up makes this one a plain view.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onChange={onChange}
        handleComponent={handle}
        backgroundStyle={backgroundStyle}
        style={style}
        accessible={false}
      >
        <BottomSheetScrollView contentContainerStyle={contentContainerStyle} testID={contentTestID}>
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
