import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { DetailSheet } from '@/platform/detailSheet/index.web';

// The browser's sheet: a handle press moves it to the other stop; a drag of the handle ends at
// the nearer stop, and the click the page sends after it does not move the sheet back.

const height = Dimensions.get('window').height;
// How far the low stop sits below the high one.
const span = height * (0.9 - 0.6);

function renderSheet() {
  render(
    <DetailSheet
      stops={[0.6, 0.9]}
      testID="sheet"
      renderHandle={({ raised, toggle }) => (
        <Pressable
          role="button"
          accessibilityLabel={raised ? 'Lower' : 'Raise'}
          onPress={toggle}
          testID="handle"
        >
          <Text>handle</Text>
        </Pressable>
      )}
    >
      <Text>content</Text>
    </DetailSheet>,
  );
}

function dragHandle(by: number) {
  const area = screen.getByTestId('sheet').findAll((node) => node.props.onResponderMove !== undefined)[0];
  const at = (pageY: number) => ({ nativeEvent: { pageY } });
  act(() => {
    area.props.onStartShouldSetResponderCapture(at(500));
    area.props.onResponderMove(at(500 + by));
    area.props.onResponderRelease(at(500 + by));
    jest.runOnlyPendingTimers();
  });
}

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the browser detail sheet', () => {
  const added: EventListenerOrEventListenerObject[] = [];
  beforeEach(() => {
    // The sheet's slides run on timers; each test lets them finish inside act.
    jest.useFakeTimers();
    added.length = 0;
    window.addEventListener = jest.fn((type: string, listener: EventListenerOrEventListenerObject) => {
      if (type === 'click') added.push(listener);
    }) as typeof window.addEventListener;
    window.removeEventListener = jest.fn() as typeof window.removeEventListener;
  });

  test('opens at the low stop; a press on the handle moves it up and back down', () => {
    renderSheet();
    expect(screen.getByText('content')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Lower' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('button', { name: 'Raise' })).toBeOnTheScreen();
  });

  test.each([
    ['past half way up', -span * 0.6, 'Lower', true],
    ['less than half way up', -span * 0.4, 'Raise', true],
    ['a few pixels', -3, 'Raise', false],
  ])('a drag of %s ends at the nearer stop', (_case, by, label, swallowsClick) => {
    renderSheet();
    dragHandle(by);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Only a real drag swallows the click that follows it; a press stays a press.
    expect(added).toHaveLength(swallowsClick ? 1 : 0);
  });
});
