/*
 * Follows the tile's sweep through its life with Animated.loop stubbed, so no endless animation
 * runs during the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  test('one tile runs one native-driven sweep, started once it has a width and stopped when it goes', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Skeleton height={40} />);
    // The measured width starts at 0 and the effect returns early on that, so nothing loops until
    // the layout event reports 120.
    expect(loop).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('skeleton'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 40 } },
    });
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: true }),
    );
    unmount();
    // The effect's cleanup calls stop on the object the stub returned.
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});
