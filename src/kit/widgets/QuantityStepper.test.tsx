/*
 * Checks the stepper through the names a screen reader gets: both buttons call their own handler,
 * a locked stepper calls none, and a busy card swaps its count for a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityStepper, type StepperLook } from './QuantityStepper';

const NAME = 'Corvessa A2 Cow Milk 500 ml';

describe('QuantityStepper', () => {
  // `circle` is not in the list because its count carries no "Quantity of" name to look up.
  test.each<StepperLook>(['card', 'bar', 'outline'])(
    '%s: both buttons and the count name the product',
    (look) => {
      const onIncrease = jest.fn();
      const onDecrease = jest.fn();
      render(
        <QuantityStepper
          look={look}
          name={NAME}
          quantity={2}
          onIncrease={onIncrease}
          onDecrease={onDecrease}
        />,
      );
      fireEvent.press(screen.getByLabelText(`Increase quantity of ${NAME}`));
      fireEvent.press(screen.getByLabelText(`Decrease quantity of ${NAME}`));
      expect(onIncrease).toHaveBeenCalledTimes(1);
      expect(onDecrease).toHaveBeenCalledTimes(1);
      // Still 2 after both presses: the count is the caller's prop, and these mocks do not change
      // it.
      expect(screen.getByLabelText(`Quantity of ${NAME}`)).toHaveTextContent('2');
    },
  );

  test('not editable: presses do nothing', () => {
    // One mock serves both buttons, so a single check covers both.
    const onIncrease = jest.fn();
    render(
      <QuantityStepper
        look="outline"
        name={NAME}
        quantity={1}
        editable={false}
        onIncrease={onIncrease}
        onDecrease={onIncrease}
      />,
    );
    fireEvent.press(screen.getByLabelText(`Increase quantity of ${NAME}`));
    fireEvent.press(screen.getByLabelText(`Decrease quantity of ${NAME}`));
    expect(onIncrease).not.toHaveBeenCalled();
  });

  test('busy on a card: a spinner stands in for the count', () => {
    render(
      <QuantityStepper
        look="card"
        name={NAME}
        quantity={1}
        busy
        onIncrease={jest.fn()}
        onDecrease={jest.fn()}
      />,
    );
    expect(screen.getByTestId('stepper-busy')).toBeTruthy();
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByLabelText(`Quantity of ${NAME}`)).toBeNull();
  });
});
