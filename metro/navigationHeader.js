// The browser build's stand-in for React Navigation's header and its back button (see
// resolver.js). Every navigator here hides the header, yet the stack's and the tabs' views import
// both, and with them the header's search bar, title and buttons. Here their code is fetched the
// first time a screen draws a header; until it is in, that header's place stays empty.
import { createElement, useEffect, useState } from 'react';

/** Components drawn from the module `load` brings, fetched (once) when the first of them mounts. */
export function fetchedOnFirstDraw(load) {
  let loaded;
  let pending;
  const fetchOnce = () =>
    (pending ??= load().then(
      (parts) => (loaded = parts),
      (error) => {
        pending = undefined;
        throw error;
      },
    ));
  return function part(name) {
    function FetchedOnFirstDraw(props) {
      const [parts, setParts] = useState(() => loaded);
      useEffect(() => {
        if (parts) return undefined;
        let current = true;
        fetchOnce().then(
          (fetched) => {
            if (current) setParts(fetched);
          },
          // A failed fetch leaves the place empty; the next header to mount asks again.
          () => {},
        );
        return () => {
          current = false;
        };
      }, [parts]);
      return parts ? createElement(parts[name], props) : null;
    }
    FetchedOnFirstDraw.displayName = name;
    return FetchedOnFirstDraw;
  };
}

const fromParts = fetchedOnFirstDraw(() => import('./navigationHeaderParts.js'));
export const Header = fromParts('Header');
export const HeaderBackButton = fromParts('HeaderBackButton');
