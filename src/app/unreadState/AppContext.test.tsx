/*
 * Mounts the provider with a probe component inside and checks the context's starting state and
 * its updates through the value the probe last saw.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppContext, type AppContextValue, AppProvider } from '@/app/unreadState/AppContext';

/**
 * The probe stores the context value anew on each render. Read `current` again after every `act`,
 * because a state object taken earlier keeps its old values.
 */
function renderContext() {
  const holder: { current?: AppContextValue } = {};
  function Probe() {
    holder.current = useContext(AppContext);
    return null;
  }
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  return holder;
}

describe('AppProvider', () => {
  test('starts light, with no user and no city', () => {
    expect(renderContext().current?.state).toEqual({ theme: 'light', user: null, selectedCityName: null });
  });

  test('toggleTheme goes to dark and back to light', () => {
    const context = renderContext();
    act(() => context.current?.toggleTheme());
    expect(context.current?.state.theme).toBe('dark');
    act(() => context.current?.toggleTheme());
    expect(context.current?.state.theme).toBe('light');
  });

  // Three different updates in a row show that none of them overwrites the fields set before it.
  test('each update changes its own field and keeps the others', () => {
    const context = renderContext();
    act(() => context.current?.updateUser({ name: 'Asha' }));
    act(() => context.current?.updateSelectedCity('Pune'));
    act(() => context.current?.toggleTheme());
    expect(context.current?.state).toEqual({
      theme: 'dark',
      user: { name: 'Asha' },
      selectedCityName: 'Pune',
    });
  });
});
