import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onFirstVisit } from './onFirstVisit';

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text>hello {name}</Text>;

/** A fetch the test settles by hand. */
function deferred() {
  let settle!: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Greeting>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('onFirstVisit', () => {
  test('draws nothing until the code is in, then the component with its props; one fetch for all mounts', async () => {
    const fetched = deferred();
    const load = jest.fn(() => fetched.promise);
    const Lazy = onFirstVisit(load);

    const first = render(<Lazy name="ana" />);
    const second = render(<Lazy name="ben" />);
    expect(first.toJSON()).toBeNull();
    expect(second.toJSON()).toBeNull();

    await act(async () => fetched.resolve(Greeting));
    expect(first.getByText('hello ana')).toBeTruthy();
    expect(second.getByText('hello ben')).toBeTruthy();

    // Once in, a new mount draws it on its first render, without fetching again.
    const later = render(<Lazy name="cid" />);
    expect(later.getByText('hello cid')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch draws nothing, is reported, and is tried again at the next mount', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const attempts = [deferred(), deferred()];
    let calls = 0;
    const load = jest.fn((): Promise<typeof Greeting> => attempts[calls++].promise);
    const Lazy = onFirstVisit(load);

    const failed = render(<Lazy name="ana" />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(failed.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    failed.unmount();

    render(<Lazy name="ana" />);
    await act(async () => attempts[1].resolve(Greeting));
    expect(screen.getByText('hello ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
