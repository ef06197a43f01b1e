/*
 * Renders shared widgets one at a time and checks what a user meets: the text and roles on the
 * screen, and which callbacks a press reaches. The switch and the popup are also rendered again
 * with a changed prop, since their state comes from the caller. Only the header needs a navigation
 * object, which its helper supplies through context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { CustomSwitchSmall } from '@/kit/widgets/CustomSwitchSmall';
import { Header } from '@/kit/widgets/Header';
import { Popup } from '@/kit/widgets/Popup';
import { RadioButton } from '@/kit/widgets/RadioButton';

describe('ButtonXL', () => {
  test('calls back on press', () => {
    const onPress = jest.fn();
    render(<ButtonXL title="Proceed" onPressButton={onPress} />);
    fireEvent.press(screen.getByText('Proceed'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while busy shows a spinner in place of the label and ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonXL title="Proceed" onPressButton={onPress} loading />);
    // While loading, neither the title nor a button role is left in the tree, so the press below
    // has to find the widget by its Loading label.
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Loading'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled keeps its look and ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonXL title="Proceed" onPressButton={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Proceed' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const { rerender } = screen;
    // The style is flattened before the rerender, so this holds the disabled look; the enabled
    // button drawn next must equal it value for value.
    const disabledStyle = StyleSheet.flatten(button.props.style);
    rerender(<ButtonXL title="Proceed" onPressButton={onPress} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Proceed' }).props.style)).toEqual(
      disabledStyle,
    );
  });
});

describe('CustomSwitchSmall', () => {
  // Reads how far the thumb is shifted: flattening merges the style list, and translateX is
  // expected in the first transform entry.
  const thumbOffset = () =>
    (
      StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style).transform as { translateX: number }[]
    )[0].translateX;

  test('drawn on shows the thumb at the right at once; a press asks for off and waits for the caller', () => {
    // The spy lets the real Animated.timing run and only records its calls, so a count of zero
    // proves the thumb was placed without an animation.
    const timing = jest.spyOn(Animated, 'timing');
    const onValueChange = jest.fn();
    render(<CustomSwitchSmall value onValueChange={onValueChange} text="Pause" />);
    expect(thumbOffset()).toBe(21);
    expect(timing).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The press only reports the wanted value, here false. The thumb stays put until the caller
    // passes that value back, which the rerender below does.
    expect(timing).not.toHaveBeenCalled();

    screen.rerender(<CustomSwitchSmall value={false} onValueChange={onValueChange} text="Pause" />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of the first recorded call is the animation's config; toValue 0 is the
    // off end.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 200, useNativeDriver: true });
    timing.mockRestore();
  });

  test('drawn off stands at the left and asks for on', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitchSmall value={false} switchWidth={30} onValueChange={onValueChange} />);
    expect(thumbOffset()).toBe(0);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

test('RadioButton calls back on every press of its row, also when already selected', () => {
  const onPress = jest.fn();
  render(<RadioButton selected label="Morning (6 AM - 9 AM)" onPress={onPress} />);
  // The first press goes in through the label's text and bubbles up to the row, the second hits
  // the row by its role. The selected prop stays true throughout, so both calls come from an
  // already selected radio.
  fireEvent.press(screen.getByText('Morning (6 AM - 9 AM)'));
  fireEvent.press(screen.getByRole('radio', { name: 'Morning (6 AM - 9 AM)', checked: true }));
  expect(onPress).toHaveBeenCalledTimes(2);
});

describe('Popup', () => {
  // Each row gives a type, the heading it must show and the heading it must not. A missing type
  // gets the same heading as 'error'.
  test.each([
    ['recharge', 'Low Balance', 'Oops!'],
    ['error', 'Oops!', 'Low Balance'],
    [undefined, 'Oops!', 'Low Balance'],
  ])('type %p shows %p', (type, heading, absent) => {
    render(<Popup isVisible type={type} message="Insufficient wallet balance" onCLose={() => {}} />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText('Insufficient wallet balance')).toBeOnTheScreen();
  });

  test('the close button and the backdrop call onCLose; hidden draws nothing', () => {
    const onClose = jest.fn();
    render(<Popup isVisible type="recharge" message="Low" onCLose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet is the modal element, so the backdrop beside it is hidden from assistive tech.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    // One call comes from the close button and one from the backdrop. The popup is still there for
    // the second press because isVisible stays true until the rerender.
    expect(onClose).toHaveBeenCalledTimes(2);
    screen.rerender(<Popup isVisible={false} type="recharge" message="Low" onCLose={onClose} />);
    expect(screen.queryByText('Low Balance')).toBeNull();
  });
});

describe('Header', () => {
  // Renders the header on a stub navigation, presses Back and returns the goBack spy, so the
  // caller only has to count its calls. With canGoBack false the press must leave that count at 0.
  const withNavigation = (canGoBack: boolean) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
        <Header title="My Orders" showBackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    return navigation.goBack;
  };

  test.each([
    [true, 1],
    [false, 0],
  ])('back arrow with canGoBack %p goes back %p times', (canGoBack, times) => {
    expect(withNavigation(canGoBack)).toHaveBeenCalledTimes(times);
  });

  test('without showBackButton draws the title and no arrow', () => {
    render(<Header title="My Orders" />);
    expect(screen.getByRole('heading', { name: 'My Orders' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
