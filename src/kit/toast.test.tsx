/*
 * Drives the toast calls against a rendered host and checks what is on screen. The list and its
 * timers live at module level, outside the React tree, so they outlast a test unless cleared.
 * Calls that change the list run inside `act`, so the host has redrawn before the next check. The
 * last group places sheets and a picker within the host and checks which of them draws the toast.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showToast, ToastHost, toastHost } from '@/kit/toast';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs while the fake clock is still installed, so the pending toast timers are cleared by the
  // same clock that set them.
  act(() => toastHost.hideAll());
  jest.useRealTimers();
});

// Each toast is drawn by the library's toast look, whose press area carries this test id.
const visibleToasts = () => screen.queryAllByTestId('toastTouchableContainer');

test('toastHost.show stacks; showToast then leaves exactly the new toast', () => {
  render(<ToastHost />);
  // `show` appends to the list and both positions default to the top, so neither toast replaces
  // the other.
  act(() => {
    toastHost.show('Vacation added');
    toastHost.show({
      type: 'info',
      text1: 'Location request timed out. Please try again.',
      visibilityTime: 4000,
    });
  });
  expect(visibleToasts()).toHaveLength(2);

  act(() => showToast('Something went wrong !!'));
  expect(visibleToasts()).toHaveLength(1);
  expect(screen.getByText('Something went wrong !!')).toBeOnTheScreen();
  expect(screen.queryByText('Vacation added')).toBeNull();
});

test('a toast goes away by itself after its time, and on a tap', () => {
  render(<ToastHost />);
  act(() => {
    toastHost.show('Stays four seconds', { duration: 4000 });
    toastHost.show('Default time');
  });
  // 3100 ms is past the default 3000 but short of the 4000 asked for, so just one of the two has
  // expired.
  act(() => jest.advanceTimersByTime(3100));
  expect(screen.queryByText('Default time')).toBeNull();
  expect(screen.getByText('Stays four seconds')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Stays four seconds'));
  expect(visibleToasts()).toHaveLength(0);
});

test('a hidden toast does not take the next one with it when its timer fires', () => {
  render(<ToastHost />);
  // First would expire at 3000 ms. Second starts at 2000 and lasts until 5000, so the check at
  // 3500 falls after the first deadline and before the second.
  act(() => showToast('First'));
  act(() => jest.advanceTimersByTime(2000));
  act(() => showToast('Second'));
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('Second')).toBeOnTheScreen();
});

test('draws its children under the toasts', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  render(
    <ToastHost>
      <Text>Home</Text>
    </ToastHost>,
  );
  act(() => showToast('Added to cart'));
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(screen.getByText('Added to cart')).toBeOnTheScreen();
});

test.each([
  ['empty', ''],
  ['blank', '   '],
  ['absent', undefined],
  ['null', null],
])('%s text: no toast, and the toasts on screen stay', (_, text) => {
  render(<ToastHost />);
  act(() => showToast('Vacation added'));
  // All three ways in must refuse the text. `showToast` has to do so before it clears the list, or
  // a blank message would wipe the toast already showing.
  act(() => {
    showToast(text);
    toastHost.show(text);
    toastHost.show({ text1: text ?? '' });
  });
  expect(visibleToasts()).toHaveLength(1);
  expect(screen.getByText('Vacation added')).toBeOnTheScreen();
});

describe('toasts over modals', () => {
  const { Modal, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { BottomSheet } =
    jest.requireActual<typeof import('@/kit/widgets/BottomSheet')>('@/kit/widgets/BottomSheet');
  const { CalendarFrame } = jest.requireActual<typeof import('@/kit/CalendarFrame')>('@/kit/CalendarFrame');

  // The app as App lays it out: the root host around the screens, a sheet and a picker in them.
  function Screen({ sheet, picker }: { sheet: boolean; picker: boolean }) {
    return (
      <ToastHost>
        <Text>Subscriptions</Text>
        <BottomSheet visible={sheet}>
          <Text>Pause sheet</Text>
          <CalendarFrame visible={picker} onClose={() => undefined} onDone={() => undefined}>
            <Text>Month</Text>
          </CalendarFrame>
        </BottomSheet>
      </ToastHost>
    );
  }
  // Modals come in tree order, an outer one before those inside it, so index 0 is the sheet and 1
  // the picker within it.
  const modals = () => screen.UNSAFE_queryAllByType(Modal);
  const toastIn = (index: number) => within(modals()[index]).queryAllByText('Pause failed');

  test('a toast raised with a sheet open is drawn inside the sheet, once; closed, it is back below', () => {
    const view = render(<Screen sheet picker={false} />);
    act(() => showToast('Pause failed'));
    // The count over the whole screen catches a toast drawn by two hosts at once, which looking
    // inside the sheet alone would miss.
    expect(screen.getAllByText('Pause failed')).toHaveLength(1);
    expect(toastIn(0)).toHaveLength(1);

    // Closing the sheet leaves the list and the timer alone; only the drawing host changes, so the
    // same toast reappears without being raised again.
    view.rerender(<Screen sheet={false} picker={false} />);
    expect(screen.queryByText('Pause sheet')).toBeNull();
    expect(screen.getAllByText('Pause failed')).toHaveLength(1);
  });

  test('a picker opened inside a sheet takes the toast; closing it hands it back to the sheet', () => {
    const view = render(<Screen sheet picker />);
    act(() => showToast('Pause failed'));
    expect(screen.getAllByText('Pause failed')).toHaveLength(1);
    // modals()[1] is the picker, inside the sheet's modals()[0]
    expect(within(modals()[1]).getByText('Month')).toBeOnTheScreen();
    expect(toastIn(1)).toHaveLength(1);

    // With the picker's layer gone, the sheet's is the deepest one left, ahead of the root at
    // depth 0.
    view.rerender(<Screen sheet picker={false} />);
    expect(screen.getAllByText('Pause failed')).toHaveLength(1);
    expect(toastIn(0)).toHaveLength(1);
  });

  test('of two sheets side by side, the one opened last draws the toast', () => {
    function TwoSheets({ second }: { second: boolean }) {
      return (
        <ToastHost>
          <BottomSheet visible>
            <Text>First sheet</Text>
          </BottomSheet>
          <BottomSheet visible={second}>
            <Text>Second sheet</Text>
          </BottomSheet>
        </ToastHost>
      );
    }
    const view = render(<TwoSheets second={false} />);
    act(() => showToast('Pause failed'));
    expect(toastIn(0)).toHaveLength(1);
    // Both sheets have the same depth, and the store lets a later layer win a tie, so the toast
    // moves to the second sheet although the first is still open.
    view.rerender(<TwoSheets second />);
    expect(screen.getAllByText('Pause failed')).toHaveLength(1);
    expect(within(modals()[1]).getByText('Second sheet')).toBeOnTheScreen();
    expect(toastIn(1)).toHaveLength(1);
  });

  test('a modal opened with the app, inside the root host, still takes the toast', () => {
    // Effects run inner first: the sheet's host is added before the root's, yet stays on top.
    render(<Screen sheet picker={false} />);
    act(() => showToast('Pause failed'));
    // Depth is compared before order of arrival: the root's 0 cannot displace the sheet's greater
    // depth even when the root is added last.
    expect(toastIn(0)).toHaveLength(1);
  });
});
