import { type ComponentType, Fragment, type ReactNode, useEffect, useState } from 'react';

import { logWarning } from '@/api/log';

// The state store and the app context: the root must mount both, and nothing reads them, dispatches to them or calls them. Build nothing on them.
// In the browser their code comes after the first draw, and they stand beside the tree rather
// than around it: mounted around it later, they would mount every screen a second time.

type Load = () => Promise<{ UnreadStateProviders: ComponentType }>;

/** Draws `children` at once, and the providers beside them once `load` has brought them. */
export function mountedAfterFirstDraw(load: Load) {
  return function UnreadState({ children }: { children?: ReactNode }) {
    const [Providers, setProviders] = useState<ComponentType | null>(null);
    useEffect(() => {
      let current = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          load().then(
            (module) => {
              if (current) setProviders(() => module.UnreadStateProviders);
            },
            (error: unknown) => logWarning('[code] could not fetch a part of the app', error),
          );
        }, 0);
      });
      return () => {
        current = false;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, []);
    return (
      <Fragment>
        {children}
        {Providers ? <Providers /> : null}
      </Fragment>
    );
  };
}

export const UnreadState = mountedAfterFirstDraw(() => import('./Providers'));
