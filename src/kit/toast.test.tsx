import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHost, showToast, toastHost } from '@/kit/toast';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => toastHost.hideAll());
  jest.useRealTimers();
});

// Each toast is drawn by the library's toast look, whose press area carries this test id.
const visibleToasts = () => screen.queryAllByTestId('toastTouchableContainer');

test('toastHost.show stacks; showToast then leaves exactly the new toast', () => {
  render(<ToastHost />);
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
  act(() => jest.advanceTimersByTime(3100));
  expect(screen.queryByText('Default time')).toBeNull();
  expect(screen.getByText('Stays four seconds')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Stays four seconds'));
  expect(visibleToasts()).toHaveLength(0);
});

test('a hidden toast does not take the next one with it when its timer fires', () => {
  render(<ToastHost />);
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
  act(() => {
    showToast(text);
    toastHost.show(text);
    toastHost.show({ text1: text ?? '' });
  });
  expect(visibleToasts()).toHaveLength(1);
  expect(screen.getByText('Vacation added')).toBeOnTheScreen();
});
