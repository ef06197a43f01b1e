/*
 * Renders the browser picture and checks how its props reach react-native's `Image`: fit names
 * become resize modes, and load and error events become the callbacks callers know.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import { Image } from '@/platform/image/index.web';

describe('the browser picture', () => {
  // Leaving `contentFit` undefined takes the default, so the first row expects `cover`.
  test.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
    ['none', 'center'],
    ['scale-down', 'contain'],
  ] as const)('contentFit %s draws with resizeMode %s', (contentFit, resizeMode) => {
    render(<Image source={{ uri: 'https://pictures.test/a.png' }} contentFit={contentFit} testID="pic" />);
    expect(screen.getByTestId('pic').props.resizeMode).toBe(resizeMode);
  });

  test('a load reports the picture’s own size, as expo-image does; a failure calls onError', () => {
    // Answers at once with 640 by 320, so `onLoad` has run by the time it is checked.
    const getSize = jest
      .spyOn(NativeImage, 'getSize')
      .mockImplementation((_uri, done) => done(640, 320) as never);
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <Image
        source={{ uri: 'https://pictures.test/b.png' }}
        onLoad={onLoad}
        onError={onError}
        testID="pic"
      />,
    );
    // The event itself holds no size; the picture asks `getSize` for it.
    fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    expect(getSize).toHaveBeenCalledWith('https://pictures.test/b.png', expect.any(Function));
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 640, height: 320 } });
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onError).toHaveBeenCalledTimes(1);
    getSize.mockRestore();
  });
});
