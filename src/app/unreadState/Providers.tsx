import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { AppProvider } from './AppContext';
import { store } from './store';

/** The store's provider with the app context inside it, around `children`. */
export function UnreadStateProviders({ children }: { children?: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <AppProvider>{children}</AppProvider>
    </StoreProvider>
  );
}
