import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { logWarning } from '@/api/log';

/**
 * A component whose code is fetched the first time it is drawn. The browser's route tables use
 * it, so a visit loads only the screens it reaches. Until the code is in, it draws nothing; once
 * in, every later mount draws it at once. A failed fetch is tried again at the next mount.
 */
export function onFirstVisit<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): FunctionComponent<Props> {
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
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchOnce().then(
        (screen) => {
          if (mounted) setScreen(() => screen);
        },
        (error: unknown) => logWarning('[code] could not fetch a part of the app', error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  return FirstVisit;
}
