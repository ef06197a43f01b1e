import { type ComponentType, Fragment, type ReactNode, useEffect, useState } from 'react';

import { logWarning } from '@/api/log';

type Load = () => Promise<ComponentType>;

/**
 * For the browser: draws `children` at once, and the component `load` brings beside them once
 * the first frame is up, so its code is not part of the first download. Mounted beside the tree
 * rather than around it: mounted around it later, it would mount every screen a second time.
 */
export function mountedAfterFirstDraw(load: Load) {
  return function AfterFirstDraw({ children }: { children?: ReactNode }) {
    const [Later, setLater] = useState<ComponentType | null>(null);
    useEffect(() => {
      let current = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          load().then(
            (component) => {
              if (current) setLater(() => component);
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
        {Later ? <Later /> : null}
      </Fragment>
    );
  };
}
