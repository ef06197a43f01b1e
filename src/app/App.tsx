/*
 * Starts the app: it holds back the navigator and all providers until the base URL lookup has
 * answered and the fonts are loaded. The `phase` state drives what is drawn: nothing while
 * waiting, a retry screen after a failed lookup, the provider tree once ready. Notification
 * routing is hooked up on every render, before any of these early returns, because hooks must run
 * in the same order each time.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBaseUrl } from '@/api/client';
import { logWarning } from '@/api/log';
import { queryClient } from '@/api/query/queryClient';
import { AppUpdateChecker } from '@/app/AppUpdateChecker';
import { LocationPermission } from '@/app/LocationPermission';
import AppNavigator from '@/app/navigation/AppNavigator';
import { useNotificationRouting } from '@/app/routing';
import { UnreadState } from '@/app/unreadState';
import { useAppFonts } from '@/kit/fonts';
import { COLORS, fontFamilies } from '@/kit/theme';
import { ToastHost } from '@/kit/toast';
import { AlertHost } from '@/platform/alert';
import { splash } from '@/platform/splash';
import { AuthProvider } from '@/session/AuthContext';

import { takeFirstLookup } from './baseUrlLookup';

export const LOOKUP_FAILED = "Couldn't reach Corvessa. Check your connection and try again.";

type Phase = 'waiting' | 'failed' | 'ready';

function LookupFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{LOOKUP_FAILED}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  const [phase, setPhase] = useState<Phase>('waiting');
  const fontsLoaded = useAppFonts();
  useNotificationRouting();

  // Each attempt asks the lookup once (the first was sent at start-up); "Retry" starts the next one.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    takeFirstLookup().then(
      (url) => {
        // The cleanup clears `current` on unmount and before the next attempt, so a late answer
        // cannot change the phase of a newer attempt.
        if (!current) return;
        // The base URL must be in place before any provider or screen can send a request.
        setBaseUrl(url);
        setPhase('ready');
      },
      (error: unknown) => {
        if (!current) return;
        logWarning('Error fetching base URL', error);
        setPhase('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  // True once there is something to see. The failure screen does not wait for the fonts, while a
  // finished lookup does: `ready` with fonts still loading keeps the splash up, since the render
  // below gives null.
  const drawn = phase === 'failed' || (phase === 'ready' && fontsLoaded);
  useEffect(() => {
    if (drawn) void splash.hide();
  }, [drawn]);

  const retry = () => {
    // Both updates are needed: the phase takes the failure screen away, and the new attempt number
    // is what makes the effect run again.
    setPhase('waiting');
    setAttempt((value) => value + 1);
  };

  // Tested before the fonts, so that a failed lookup can be retried even if the fonts have not
  // loaded.
  if (phase === 'failed') return <LookupFailed onRetry={retry} />;
  if (phase !== 'ready' || !fontsLoaded) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <LocationPermission />
        <AppUpdateChecker />
        <UnreadState>
          <ToastHost>
            <SafeAreaProvider>
              <AppNavigator />
            </SafeAreaProvider>
          </ToastHost>
        </UnreadState>
        <AlertHost />
      </AuthProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: COLORS.White,
  },
  failedText: {
    fontSize: 16,
    textAlign: 'center',
    color: COLORS.Black,
    marginBottom: 24,
    fontFamily: fontFamilies.manrope.regular,
  },
  retry: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 8, backgroundColor: COLORS.Primary },
  retryText: { color: COLORS.White, fontSize: 16, fontFamily: fontFamilies.manrope.semiBold },
});
