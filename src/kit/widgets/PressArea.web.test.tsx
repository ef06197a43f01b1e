/*
 * Checks the browser's press area in two ways: which clicks reach `onPress`, and which props the
 * drawn element carries when enabled and when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressArea } from './PressArea.web';

// A card holds its own buttons (Add to Cart, the stepper): a click on one must not press the card.
const click = (altKey = false) => ({ altKey, stopPropagation: jest.fn() });

describe('PressArea in the browser', () => {
  test.each([
    ['an enabled area', 1, false, false],
    ['a disabled area', 0, true, false],
    ['a click with Alt held', 0, false, true],
  ])('%s: presses %d time(s) and keeps the click from the card under it', (_, presses, disabled, alt) => {
    const onPress = jest.fn();
    render(
      <PressArea onPress={onPress} disabled={disabled} role="button" testID="area">
        <Text>Add to Cart</Text>
      </PressArea>,
    );
    // The handler reads just `altKey` and `stopPropagation`, so the made-up event needs no more.
    const event = click(alt);
    fireEvent(screen.getByTestId('area'), 'click', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Expected once in each row, even with no press, because the handler stops the click before it
    // looks at `disabled` or Alt.
    expect(event.stopPropagation).toHaveBeenCalledTimes(1);
  });

  test('keeps the button semantics and look of Pressable', () => {
    const { rerender } = render(
      <PressArea onPress={jest.fn()} accessibilityLabel="Milk" role="button" testID="area" />,
    );
    // `undefined` is the `style` left out above. The array's length must match, but further keys
    // in its first object are allowed.
    expect(screen.getByTestId('area').props).toMatchObject({
      tabIndex: 0,
      role: 'button',
      accessibilityLabel: 'Milk',
      style: [{ cursor: 'pointer' }, undefined],
    });
    rerender(<PressArea onPress={jest.fn()} disabled role="button" testID="area" />);
    expect(screen.getByTestId('area').props).toMatchObject({ tabIndex: -1, 'aria-disabled': true });
  });
});
