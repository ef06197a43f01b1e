/*
 * Tests the complaint list through its rendered screen, with the API client, session and focus
 * hook replaced. `serve` routes "tickets/open" to `getTicketsData`, so a test decides what a load
 * answers by queueing values on that mock. `renderLoaded` mounts the screen and waits for the
 * first answer; `refocus` then repeats the load as if the user had come back. The tests cover the
 * card texts and tabs, reloads that succeed, fail or arrive out of order, and the photo viewer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import type { HttpAnswer } from '@/api/client';
import { serve } from '@/api/testing/http';
import { withQueries } from '@/api/testing/queries';
import { deferred } from '@/session/testing';

import { SupportTicketListing } from './SupportTicketListing';

// Focus driven by the test: `refocus` runs every focus effect again.
type FocusEffect = () => void | (() => void);
/**
 * Jest hoists the `jest.mock` factory above the imports and lets it use an outer variable only if
 * the name starts with `mock`. The set is touched only when an effect runs, by which time it has
 * been initialised.
 */
const mockEffects = new Set<FocusEffect>();
/**
 * Runs the stored effects without their cleanups, so it imitates a new focus but no blur. Calls
 * that update state belong inside `act`.
 */
const refocus = () => mockEffects.forEach((effect) => effect());

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Because the effect depends on `effect`, a callback with a new identity replaces the old one
    // in the set, and `refocus` runs just the current one. Unmounting removes it too, so nothing
    // leaks into the next test.
    useFocusEffect: (effect: FocusEffect) =>
      useEffect(() => {
        mockEffects.add(effect);
        const cleanup = effect();
        return () => {
          mockEffects.delete(effect);
          if (typeof cleanup === 'function') cleanup();
        };
      }, [effect]),
  };
});
jest.mock('@/session/AuthContext', () => ({ useSession: () => ({ customerId: 42, sessionId: 'S-42' }) }));
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

/**
 * `extra` is spread last, so it can replace a default even with null, as ticket 3403 does with
 * `final_message`.
 */
const ticket = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  issue_name: 'Quality',
  delivery_issue_date: '2026-12-20',
  created_at: '2026-12-21 09:30:00',
  title: 'Milk got spoiled',
  user_message: 'Sour by morning',
  final_message: '',
  attachment: [],
  status: 'Open',
  ...extra,
});

/**
 * The pair covers both empty forms of the final message, an empty string in 3402 and null in 3403;
 * neither may add a line to its card. Only 3402 has photos, which is why two thumbnails are
 * expected in all.
 */
const OPEN = [
  ticket(3402, {
    attachment: [
      'http://127.0.0.1:4010/media/tickets/3402-1.png',
      'http://127.0.0.1:4010/media/tickets/3402-2.png',
    ],
  }),
  ticket(3403, { issue_name: 'Delivery', final_message: null }),
];
const CLOSED = [ticket(3301, { status: 'Resolved', final_message: 'Refunded to your wallet.' })];

const answer = (data: unknown, status = true): HttpAnswer => ({
  status: 200,
  data: { status, message: '', data },
});
/** What "tickets/open" answers, by the body sent. */
const getTicketsData = jest.fn<Promise<HttpAnswer>, [unknown]>();

/**
 * Gives one array of texts per card in the order they are drawn. The pattern needs at least one
 * character, so empty texts are left out of the comparison.
 */
const cardTexts = () =>
  screen.queryAllByTestId('ticket-card').map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((t) => t.props.children),
  );

beforeEach(() => {
  // Resets the call counts, which the tests compare as exact numbers. The answer set next is the
  // default for loads without a queued `Once` answer.
  jest.clearAllMocks();
  getTicketsData.mockResolvedValue(answer({ open_issues: OPEN, closed_issues: CLOSED }));
  serve({ 'tickets/open': getTicketsData });
});

async function renderLoaded() {
  render(withQueries(<SupportTicketListing />));
  // Lets the pending load settle and its state updates render before a test looks at the screen.
  await act(async () => {});
}

test('open complaints first, closed under the other tab, each card with its lines and icon', async () => {
  await renderLoaded();
  expect(getTicketsData).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S-42' });
  expect(cardTexts()).toEqual([
    [
      'Quality on 2026-12-20',
      '2026-12-21 09:30:00',
      'Ticket Id: 3402',
      'Milk got spoiled',
      'Issue Details : Sour by morning',
      'Open',
    ],
    [
      'Delivery on 2026-12-20',
      '2026-12-21 09:30:00',
      'Ticket Id: 3403',
      'Milk got spoiled',
      'Issue Details : Sour by morning',
      'Open',
    ],
  ]);
  expect(screen.getAllByLabelText('Open photo')).toHaveLength(2);
  expect(screen.getAllByTestId('status-icon-refresh')).toHaveLength(2);

  fireEvent.press(screen.getByText('Past Complaints'));
  // Still the one call from mounting: the past complaints came with the first answer, and changing
  // tabs sends no request.
  expect(getTicketsData).toHaveBeenCalledTimes(1);
  expect(cardTexts()).toEqual([
    [
      'Quality on 2026-12-20',
      '2026-12-21 09:30:00',
      'Ticket Id: 3301',
      'Milk got spoiled',
      'Issue Details : Sour by morning',
      'Final Message : Refunded to your wallet.',
      'Resolved',
    ],
  ]);
  // The icon follows the tab, not the status text; the tick keeps its own colours.
  expect(screen.getAllByTestId('status-icon-tick')).toHaveLength(1);
  // The style is an array that may hold `false`, so it is flattened before a single property is
  // read.
  expect(StyleSheet.flatten(screen.getByTestId('status-icon-tick').props.style).tintColor).toBeUndefined();
  expect(screen.queryByLabelText('Open photo')).toBeNull();
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Past Complaints');
});

test('coming back keeps the tab and shows the new answer; a failed load keeps the cards', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderLoaded();
  fireEvent.press(screen.getByText('Past Complaints'));
  // The last argument makes `status` false in the body. The lists are still expected on screen:
  // 3301 and 3300 give the two cards checked below.
  getTicketsData.mockResolvedValueOnce(
    answer({ open_issues: [], closed_issues: [...CLOSED, ticket(3300, { status: 'Resolved' })] }, false),
  );
  await act(async () => refocus());
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
  expect(screen.getAllByTestId('status-icon-tick')).toHaveLength(2);

  // After the rejection the two cards of the previous answer must remain, and the failure is seen
  // only in the log.
  getTicketsData.mockRejectedValueOnce(new Error('Network Error'));
  await act(async () => refocus());
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
  expect(console.log).toHaveBeenCalledWith('while fetching ticket details: Network Error');

  // An answer without closed complaints shows none under this tab.
  getTicketsData.mockResolvedValueOnce(answer({ open_issues: OPEN }));
  await act(async () => refocus());
  expect(screen.queryAllByTestId('ticket-card')).toHaveLength(0);
});

// Mounting is call one and the two refocuses are calls two and three. Call three is answered first
// with ticket 3501, then call two with 3500 and 3499. One card, 3501, must remain; if the last
// arrival won, there would be two.
test('coming back twice: an earlier load answered last changes nothing', async () => {
  await renderLoaded();
  const earlier = deferred<HttpAnswer>();
  const latest = deferred<HttpAnswer>();
  getTicketsData.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(latest.promise);
  await act(async () => refocus());
  await act(async () => refocus());
  expect(getTicketsData).toHaveBeenCalledTimes(3);
  await act(async () => latest.resolve(answer({ open_issues: [ticket(3501)] })));
  await act(async () => earlier.resolve(answer({ open_issues: [ticket(3500), ticket(3499)] })));
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(1);
  expect(screen.getByText('Ticket Id: 3501')).toBeTruthy();
});

test('a thumbnail opens the photo over the screen; a press on it closes it', async () => {
  await renderLoaded();
  expect(screen.queryByTestId('photo-viewer')).toBeNull();
  // Index 1 is the second photo of ticket 3402, so the check fails if a thumbnail passes on any
  // address but its own.
  fireEvent.press(screen.getAllByLabelText('Open photo')[1]);
  const viewer = screen.getByTestId('photo-viewer');
  expect(within(viewer).UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'http://127.0.0.1:4010/media/tickets/3402-2.png',
  });
  fireEvent.press(viewer);
  expect(screen.queryByTestId('photo-viewer')).toBeNull();

  // The hardware back button closes only the viewer.
  fireEvent.press(screen.getAllByLabelText('Open photo')[0]);
  // React Native reports the Android back button on a Modal through `onRequestClose`, so calling
  // the prop stands in for pressing it.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId('photo-viewer')).toBeNull();
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
});
