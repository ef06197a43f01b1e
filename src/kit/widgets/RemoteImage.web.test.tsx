import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PlaceHolder } from '@/kit/constants';

import { RemoteImage } from './RemoteImage.web';

const shown = () => screen.UNSAFE_getByType(Image).props;

describe('RemoteImage in the browser', () => {
  test.each([
    ['contain', 'contain'],
    [undefined, 'cover'],
  ] as const)('is a plain Image that keeps the aspect (%s → %s)', (fit, mode) => {
    render(
      <RemoteImage uri="https://pics.test/milk.png" style={{ width: 100, height: 100 }} contentFit={fit} />,
    );
    expect(shown()).toMatchObject({ source: { uri: 'https://pics.test/milk.png' }, resizeMode: mode });
  });

  test('a picture that fails, or none, shows the placeholder', () => {
    const { rerender } = render(
      <RemoteImage uri="https://pics.test/gone.png" style={{}} contentFit="contain" />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shown().source).toEqual({ uri: PlaceHolder.IMAGE_FAILED_PLACEHOLDER });
    rerender(<RemoteImage uri={null} style={{}} />);
    expect(shown().source).toEqual({ uri: PlaceHolder.IMAGE_FAILED_PLACEHOLDER });
  });
});
