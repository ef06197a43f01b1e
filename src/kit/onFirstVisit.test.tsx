/*
 * Drives `onFirstVisit` through loaders whose promises the tests settle by hand, so what is drawn
 * before, during and after a fetch can be checked at chosen moments. Each test wraps its own
 * loader, because the fetched component and the pending promise live in the closure of one
 * `onFirstVisit` call and would otherwise carry over. The first tests use a plain component, which
 * draws nothing while it waits; the nested group passes `navigation` and `route`, which brings up
 * the screen frame.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED, onFirstVisit } from './onFirstVisit';

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text>hello {name}</Text>;

/** A fetch the test settles by hand. */
function deferred<T = typeof Greeting>() {
  // The `!` holds because a Promise runs its executor synchronously: `settle` is assigned before
  // the return spreads it.
  let settle!: { resolve: (screen: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/** Fetches that fail or succeed in the order given. */
function attempts<T = typeof Greeting>(count: number) {
  const list = Array.from({ length: count }, () => deferred<T>());
  let calls = 0;
  // Each call takes the next promise in the list, so the test decides the outcome of each attempt;
  // a call beyond `count` finds no entry and throws.
  const load = jest.fn((): Promise<T> => list[calls++].promise);
  return { list, load };
}

// The spy keeps expected warnings out of the output and also counts them for the failed-fetch
// test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('onFirstVisit', () => {
  test('draws nothing until the code is in, then the component with its props; one fetch for all mounts', async () => {
    const fetched = deferred();
    const load = jest.fn(() => fetched.promise);
    const Lazy = onFirstVisit(load);

    const first = render(<Lazy name="ana" />);
    const second = render(<Lazy name="ben" />);
    expect(first.toJSON()).toBeNull();
    expect(second.toJSON()).toBeNull();

    // The async `act` lets the promise callbacks and the state updates they make finish before the
    // next check. Both mounts wait on the same pending promise, so one resolve fills both.
    await act(async () => fetched.resolve(Greeting));
    expect(first.getByText('hello ana')).toBeTruthy();
    expect(second.getByText('hello ben')).toBeTruthy();

    // Once in, a new mount draws it on its first render, without fetching again.
    const later = render(<Lazy name="cid" />);
    expect(later.getByText('hello cid')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('fetched ahead, the first mount draws the component at once; the code is fetched once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = onFirstVisit(load);
    await act(async () => {
      await Lazy.fetch();
      // The second call gets the promise the first one left in place, so the loader isn't run
      // again.
      await Lazy.fetch();
    });
    render(<Lazy name="ana" />);
    expect(screen.getByText('hello ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is reported, says so with "Retry", which fetches again; so does the next mount', async () => {
    const { list, load } = attempts(3);
    const Lazy = onFirstVisit(load);

    const failed = render(<Lazy name="ana" />);
    // The rejection clears the pending promise before the mount hears of it; without that, "Retry"
    // would get the same rejected promise back.
    await act(async () => list[0].reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(console.warn).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Pressing "Retry" returns the phase to loading at once, so the message goes before the second
    // attempt settles.
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    await act(async () => list[1].reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // The failed phase belongs to this mount, so the next one starts out loading and makes the
    // third fetch by itself.
    failed.unmount();

    render(<Lazy name="ana" />);
    await act(async () => list[2].resolve(Greeting));
    expect(screen.getByText('hello ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  describe('a route screen', () => {
    type ScreenProps = {
      navigation: { canGoBack: () => boolean; goBack: () => void };
      route: { name: string };
    };
    const Orders = ({ route }: ScreenProps) => <Text>{route.name} drawn</Text>;
    const screenProps: ScreenProps = {
      navigation: { canGoBack: () => true, goBack: jest.fn() },
      route: { name: 'Orders' },
    };

    test('draws its frame, a back arrow that goes back and a skeleton, until the code is in', async () => {
      const fetched = deferred<typeof Orders>();
      const Lazy = onFirstVisit(() => fetched.promise);
      // The frame is chosen by the `navigation` and `route` props, not by this context; the next
      // test renders without a provider and still gets the frame.
      render(
        <NavigationContext.Provider value={screenProps.navigation as never}>
          <Lazy {...screenProps} />
        </NavigationContext.Provider>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screenProps.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('first-visit-skeleton')).toBeTruthy();

      await act(async () => fetched.resolve(Orders));
      expect(screen.getByText('Orders drawn')).toBeTruthy();
      expect(screen.queryByTestId('first-visit-frame')).toBeNull();
    });

    test('a failed fetch keeps the frame with its way back, and "Retry" draws the screen', async () => {
      const { list, load } = attempts<typeof Orders>(2);
      const Lazy = onFirstVisit(load);
      render(<Lazy {...screenProps} />);
      await act(async () => list[0].reject(new Error('offline')));
      expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
      // The message takes the skeleton's place inside the frame, so the header and its back button
      // stay.
      expect(screen.queryByTestId('first-visit-skeleton')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByTestId('first-visit-skeleton')).toBeTruthy();
      await act(async () => list[1].resolve(Orders));
      expect(screen.getByText('Orders drawn')).toBeTruthy();
    });
  });
});
