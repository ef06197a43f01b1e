import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { COLORS } from '@/kit/theme';

/** Light status-bar content over the frame's green, set again each time the screen shows. */
export function useGreenStatusBar() {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLORS.Primary);
      StatusBar.setBarStyle('light-content');
    }, []),
  );
}
