/*
 * Checks which stack `AppNavigator` draws as the session moves from loading to signed in or out.
 * The tests feed session values through a context provider, and both stacks are replaced by a line
 * of text that also counts its renders. The text tells what is on screen now, the counts what was
 * drawn on the way there.
 */
import { act, render, screen } from '@testing-library/react-native';

import AppNavigator from './AppNavigator';

// The session as a real context, so a change re-renders the navigator as in the app.
jest.mock('@/session/AuthContext', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads React itself instead of using
  // an imported name.
  const { createContext, useContext } = jest.requireActual('react');
  const Session = createContext(null);
  return { useSession: () => useContext(Session), SessionForTest: Session.Provider };
});
const { SessionForTest } = jest.requireMock('@/session/AuthContext');
jest.mock('@/app/routing', () => ({ useDeepLinks: () => {} }));

// Stand-in stacks that count their renders.
const drawn = { auth: 0, home: 0 };
jest.mock('./AuthStack', () => {
  const { Text } = jest.requireActual('react-native');
  return function AuthStack() {
    drawn.auth += 1;
    return <Text>logged-out stack</Text>;
  };
});
jest.mock('./HomeStack', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HomeStack: function HomeStack() {
      drawn.home += 1;
      return <Text>logged-in stack</Text>;
    },
  };
});

const tree = (session: { isLoading: boolean; isLoggedIn: boolean }) => (
  <SessionForTest value={session}>
    <AppNavigator />
  </SessionForTest>
);

beforeEach(() => {
  // The counters live at module level and would otherwise carry over from one test to the next.
  drawn.auth = 0;
  drawn.home = 0;
});

describe('AppNavigator', () => {
  test.each`
    isLoading | isLoggedIn | shown
    ${true}   | ${false}   | ${null}
    ${false}  | ${false}   | ${'logged-out stack'}
    ${false}  | ${true}    | ${'logged-in stack'}
  `(
    'draws $shown while loading is $isLoading and signed in is $isLoggedIn',
    ({ isLoading, isLoggedIn, shown }) => {
      render(tree({ isLoading, isLoggedIn }));
      // Both stacks are checked in every row, so a null `shown` means that neither may be there.
      for (const stack of ['logged-out stack', 'logged-in stack'])
        expect(screen.queryByText(stack) !== null).toBe(stack === shown);
    },
  );

  test('a stored sign-in opens the logged-in stack without drawing the logged-out one first', () => {
    const view = render(tree({ isLoading: true, isLoggedIn: false }));
    // The restore sets the members as it reads them, then ends the loading.
    act(() => view.rerender(tree({ isLoading: true, isLoggedIn: true })));
    // Signed in is already true when loading ends, so the first stack drawn is the logged-in one.
    act(() => view.rerender(tree({ isLoading: false, isLoggedIn: true })));
    expect(screen.getByText('logged-in stack')).toBeTruthy();
    // The count catches a logged-out stack that was drawn and then replaced, which the final
    // screen would no longer show.
    expect(drawn.auth).toBe(0);
  });
});
