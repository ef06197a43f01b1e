/*
 * Renders the category screen against a stubbed API client and checks the request it sends, the
 * padding of its grid and what pulls do to the cards shown. Each test starts from a first load
 * answered with two categories. Those that pull wait for a card first, then queue the next
 * answers, so the queued ones go to the reloads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiClient } from '@/api/client';
import { apiError } from '@/api/testing/failures';
import { withQueries } from '@/api/testing/queries';
import type { AuthContextValue } from '@/session/AuthContext';

import { deferred, fakeSession } from '../testing';
import { CategoryScreen } from './CategoryScreen';

/**
 * The mock factory reads this through an arrow function, so the value set in beforeEach is the one
 * the screen sees. Jest hoists jest.mock calls and lets a factory use outer variables only when
 * their names begin with "mock".
 */
let mockSession: AuthContextValue;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

type Answer = { status: number; data: unknown };
const post = () => apiClient.post as jest.Mock<Promise<Answer>, [string, Record<string, unknown>]>;
const listed = (...slugs: string[]): Answer => ({
  status: 200,
  data: {
    status: true,
    message: '',
    data: { category: slugs.map((slug) => ({ slug, name: slug, category_image: '' })) },
  },
});
/**
 * A refusal arrives as HTTP 200 with a false status in the body, unlike the failed case below,
 * where the request itself rejects.
 */
const refused: Answer = { status: 200, data: { status: false, message: 'No categories', data: null } };

/**
 * Blank cells carry a different testID, so this lists only real categories, in drawn order.
 */
const cards = () => screen.queryAllByTestId(/^category-card-/).map((card) => card.props.testID as string);
/**
 * Resolves without waiting for the answer, because onRefresh returns nothing; that lets a test
 * start a second pull while the first is pending.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSession = fakeSession();
  // The reset also drops one-time answers a previous test left unused.
  post().mockReset().mockResolvedValue(listed('milk', 'curd'));
});

describe('all categories', () => {
  test('one request without a hub; the grid is completed to rows of three', async () => {
    render(withQueries(<CategoryScreen />));
    expect(await screen.findByTestId('category-card-milk')).toBeTruthy();
    expect(post().mock.calls).toEqual([
      ['getProducts', { keys: 'category', customer_id: 11, session_id: 'S-1' }, undefined],
    ]);
    // Two categories need one blank to fill a row of three.
    expect(screen.getAllByTestId('blank-cell')).toHaveLength(1);
  });

  test('two pulls: the answer of the first, landing last, does not replace the second', async () => {
    render(withQueries(<CategoryScreen />));
    await screen.findByTestId('category-card-milk');
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    post().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await pull();
    await pull();
    await act(async () => second.resolve(listed('paneer', 'ghee', 'butter')));
    await act(async () => first.resolve(listed('curd')));
    expect(cards()).toEqual(['category-card-paneer', 'category-card-ghee', 'category-card-butter']);
    // One load on creation plus two pulls.
    expect(post()).toHaveBeenCalledTimes(3);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test.each([
    ['refused', () => Promise.resolve(refused)],
    [
      'failed',
      () => Promise.reject(apiError({ message: 'Request failed with status code 500', status: 500 })),
    ],
  ])('a %s reload keeps the categories shown', async (_, reload) => {
    render(withQueries(<CategoryScreen />));
    await screen.findByTestId('category-card-milk');
    post().mockImplementationOnce(reload);
    await pull();
    expect(cards()).toEqual(['category-card-milk', 'category-card-curd']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
