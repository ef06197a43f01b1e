/*
 * Renders the browser variant of RemoteImage and reads the props of the img element it draws. The
 * cases cover the fit, the placeholder after a failed load or a null address, and a tree that
 * holds no layout handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { PlaceHolder } from '@/kit/constants';

import { RemoteImage } from './RemoteImage.web';

/**
 * The component makes its picture from the plain string 'img', so the lookup uses that string too;
 * the cast only satisfies the query's type.
 */
const picture = () => screen.UNSAFE_getByType('img' as unknown as ComponentType);
const shown = () => picture().props as { src: string; style: { objectFit: string } };

describe('RemoteImage in the browser', () => {
  test.each([
    ['contain', 'contain'],
    [undefined, 'cover'],
  ] as const)('is the browser picture that keeps the aspect (%s → %s)', (fit, mode) => {
    render(
      <RemoteImage uri="https://pics.test/milk.png" style={{ width: 100, height: 100 }} contentFit={fit} />,
    );
    expect(shown()).toMatchObject({ src: 'https://pics.test/milk.png', style: { objectFit: mode } });
  });

  test('a picture that fails, or none, shows the placeholder', () => {
    const { rerender } = render(
      <RemoteImage uri="https://pics.test/gone.png" style={{}} contentFit="contain" />,
    );
    // The error makes the hook remember this address as failed, so the next render swaps the
    // source and turns the fit from contain to cover.
    fireEvent(picture(), 'error');
    expect(shown()).toMatchObject({
      src: PlaceHolder.IMAGE_FAILED_PLACEHOLDER,
      style: { objectFit: 'cover' },
    });
    // A null address counts as broken without an error event.
    rerender(<RemoteImage uri={null} style={{}} />);
    expect(shown().src).toBe(PlaceHolder.IMAGE_FAILED_PLACEHOLDER);
  });

  test('measures nothing: no react-native Image and no layout handler in its tree', () => {
    render(<RemoteImage uri="https://pics.test/milk.png" style={{ width: 100, height: 100 }} testID="pic" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ onLayout: expect.any(Function) })).toHaveLength(0);
    expect(screen.getByTestId('pic')).toBeTruthy();
  });
});
