/*
 * Checks that the browser variant draws the app first, loads the providers' code afterwards and
 * mounts them beside the app. The steps are logged in one `events` array, whose order is the
 * result.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { mountedAfterFirstDraw } from './index.web';
import { UnreadStateProviders } from './Providers';

describe('the store and the app context in the browser', () => {
  test('come after the first draw, beside the app, which is mounted once', async () => {
    const events: string[] = [];
    function App() {
      // Runs once per mount, so a remounted app would log a second entry.
      useEffect(() => {
        events.push('app mounted');
      }, []);
      return <Text>HOME</Text>;
    }
    function Providers({ children }: { children?: ReactNode }) {
      // Undefined children mean the providers stand beside the app and do not wrap it.
      events.push(children === undefined ? 'providers, empty' : 'providers, around the app');
      return <UnreadStateProviders>{children}</UnreadStateProviders>;
    }
    const UnreadState = mountedAfterFirstDraw(() => {
      events.push('code asked for');
      return Promise.resolve(Providers);
    });

    render(
      <UnreadState>
        <App />
      </UnreadState>,
    );
    expect(screen.getByText('HOME')).toBeTruthy();
    // Right after the first draw the loader has not been called yet.
    expect(events).toEqual(['app mounted']);
    await waitFor(() => expect(events).toContain('providers, empty'));
    expect(events).toEqual(['app mounted', 'code asked for', 'providers, empty']);
    expect(screen.getByText('HOME')).toBeTruthy();
  });
});
