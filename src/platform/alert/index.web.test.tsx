/*
 * Runs the browser alert through its two exports: a test mounts the host, raises alerts inside act
 * so that the store's update is rendered, then finds and presses buttons by role. The queue lives
 * in the module and outlasts an unmounted host, so each test closes every alert it raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '@/platform/alert/index.web';

test('draws the alert as a dialog; a press calls its handler and closes it', () => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  act(() =>
    showAlert('Session Expired', 'Your session has expired. Please log in again.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'OK', onPress: onOk },
    ]),
  );

  expect(screen.getByRole('alertdialog', { name: 'Session Expired' })).toBeOnTheScreen();
  expect(screen.getByText('Your session has expired. Please log in again.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('alerts queue: the next one shows when the first closes; no buttons gives one "OK"', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('Please select a future date');
    showAlert('Enable Location Services', 'Location services are currently disabled.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings' },
    ]);
  });
  expect(screen.getByRole('alertdialog', { name: 'Please select a future date' })).toBeOnTheScreen();
  // One button proves that only the head of the queue is drawn: the first alert has its default
  // "OK", and drawing both alerts would give three.
  expect(screen.getAllByRole('button').map((button) => button.props.children)).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByRole('alertdialog', { name: 'Enable Location Services' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('an alert raised by a button handler shows after the pressed one closes', () => {
  render(<AlertHost />);
  // The press removes the first alert before its handler runs, so the nested call appends to an
  // empty queue and its alert becomes the head at once.
  act(() =>
    showAlert('Delete account?', undefined, [{ text: 'Yes', onPress: () => showAlert('Account deleted') }]),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(screen.getByRole('alertdialog', { name: 'Account deleted' })).toBeOnTheScreen();
  // Empties the shared queue again.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});
