import {
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logWarning } from '@/api/log';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { Header } from '@/kit/widgets/Header';
import { Skeleton } from '@/kit/widgets/Skeleton';

export const LOAD_FAILED = 'This part of the app could not be loaded.';

type Phase = 'loading' | 'failed';

/** The wrapped component; `fetch` gets its code ahead of the first visit (once). */
export type FirstVisitComponent<Props> = FunctionComponent<Props> & { fetch: () => Promise<void> };

// A route's screen gets its navigation and route as props: such a component is drawn inside a
// screen's frame until its code is in; any other is drawn in place.
function isScreen(props: object): boolean {
  return 'navigation' in props && 'route' in props;
}

/**
 * A component whose code is fetched the first time it is drawn. The browser's route tables use
 * it, so a visit loads only the screens it reaches. Until the code is in, a screen draws its
 * frame (header with the back arrow, a skeleton), so the customer sees where they are and can
 * leave; a fetch that fails says so and offers "Retry". Once in, every later mount draws it at
 * once. A failed fetch is tried again on "Retry" and at the next mount.
 */
export function onFirstVisit<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): FirstVisitComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function FirstVisit(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [phase, setPhase] = useState<Phase>('loading');
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchOnce().then(
        (screen) => {
          if (mounted) setScreen(() => screen);
        },
        (error: unknown) => {
          logWarning('[code] could not fetch a part of the app', error);
          if (mounted) setPhase('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setPhase('loading');
      setAttempt((count) => count + 1);
    }, []);

    if (Screen) return <Screen {...props} />;
    const state = phase === 'failed' ? <LoadFailed onRetry={retry} /> : null;
    if (!isScreen(props)) return state;
    return <ScreenFrame>{state ?? <FrameSkeleton />}</ScreenFrame>;
  }
  // Fetching ahead through here, rather than importing the module, lets the first mount draw the
  // component at once instead of a frame first.
  return Object.assign(FirstVisit, { fetch: () => fetchOnce().then(() => undefined) });
}

// Any wrapped route gets the same frame: the header with its back arrow (its title comes with
// the screen's own code), so the customer can always leave.
function ScreenFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID="first-visit-frame">
      <Header showBackButton showBoxShadow />
      {children}
    </View>
  );
}

function FrameSkeleton() {
  return (
    <View style={styles.skeleton} testID="first-visit-skeleton">
      <Skeleton height={moderateScale(160)} radius={12} />
      <Skeleton height={moderateScale(24)} width="70%" />
      <Skeleton height={moderateScale(24)} width="45%" />
      <Skeleton height={moderateScale(90)} radius={12} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.message}>{LOAD_FAILED}</Text>
      <Pressable role="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.White },
  skeleton: { padding: moderateScale(16), gap: moderateScale(14) },
  failed: { alignItems: 'center', padding: moderateScale(24), gap: moderateScale(14) },
  message: {
    textAlign: 'center',
    color: COLORS.Black,
    ...font(text.semiBold14, moderateScale),
  },
  retry: {
    backgroundColor: COLORS.Primary,
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(28),
    paddingVertical: moderateScale(8),
  },
  retryText: { color: COLORS.White, ...font(text.bold13, moderateScale) },
});
