/*
 * Checks when the browser's modal layer mounts and unmounts its `Modal`: not before the first
 * opening, still there while closing, gone after dismissal, and back on reopening.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalLayer } from './ModalLayer.web';

const layer = (visible: boolean, onDismiss?: () => void) => (
  <ModalLayer visible={visible} animationType="slide" onDismiss={onDismiss}>
    <Text>Pick a date</Text>
  </ModalLayer>
);
/**
 * Searches by component type, so a modal with `visible` false is counted too.
 */
const modals = () => screen.UNSAFE_queryAllByType(Modal);

describe('ModalLayer in the browser', () => {
  test('a layer that was never opened mounts no modal', () => {
    render(layer(false));
    expect(modals()).toHaveLength(0);
  });

  test('stays mounted while it closes, and lets go once the modal is dismissed', () => {
    const onDismiss = jest.fn();
    const view = render(layer(true, onDismiss));
    expect(screen.getByText('Pick a date')).toBeTruthy();
    view.rerender(layer(false, onDismiss));
    // The closing animation still needs the modal.
    expect(modals()).toHaveLength(1);
    expect(modals()[0].props.visible).toBe(false);
    // Calls the prop by hand to mark the end of the closing animation; `act` applies the state
    // change before the next check.
    act(() => modals()[0].props.onDismiss());
    expect(modals()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    view.rerender(layer(true, onDismiss));
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });
});
