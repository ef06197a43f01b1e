/*
 * Keeps theme, user and chosen city in one state object and offers it, with its three updaters,
 * through a React context.
 */
import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

export type AppState = {
  theme: string;
  user: unknown;
  selectedCityName: string | null;
};

export type AppContextValue = {
  state: AppState;
  toggleTheme: () => void;
  updateUser: (user: unknown) => void;
  updateSelectedCity: (cityName: string | null) => void;
};

export const initialAppState: AppState = { theme: 'light', user: null, selectedCityName: null };

/**
 * Undefined is what a reader outside `AppProvider` gets, so readers must allow for it.
 */
export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function AppProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AppState>(initialAppState);

  // Works from the current state, so two toggles in one batch give light, dark, light. Any theme
  // other than 'light' becomes 'light'.
  const toggleTheme = useCallback(
    () => setState((current) => ({ ...current, theme: current.theme === 'light' ? 'dark' : 'light' })),
    [],
  );
  const updateUser = useCallback((user: unknown) => setState((current) => ({ ...current, user })), []);
  const updateSelectedCity = useCallback(
    (selectedCityName: string | null) => setState((current) => ({ ...current, selectedCityName })),
    [],
  );

  // The value keeps its identity until the state changes, which spares consumers renders caused by
  // the parent alone.
  const value = useMemo(
    () => ({ state, toggleTheme, updateUser, updateSelectedCity }),
    [state, toggleTheme, updateUser, updateSelectedCity],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
