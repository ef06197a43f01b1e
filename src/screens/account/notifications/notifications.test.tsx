/*
 * Runs the two screens with their real hooks and query layer, replacing only the edges:
 * navigation, session, HTTP client, toast, share sheet and clipboard. Each test scripts the
 * server's reply with serve, renders inside a query client, flushes, and then checks the drawn
 * texts or the calls that reached the mocks. The mocks are shared by the whole module, so their
 * recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { createQueryClient } from '@/api/query/queryClient';
import { ok, postedTo, serve } from '@/api/testing/http';
import { withQueries } from '@/api/testing/queries';
import { showToast } from '@/kit/toast';
import { shareText } from '@/platform/share';
import type { AuthContextValue } from '@/session/AuthContext';

import { Notifications } from './Notifications';
import { Referal } from './Referal';
import { COPIED_TOAST } from './useReferral';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets a factory refer to
 * outside variables only when their names start that way.
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => {
  // Required inside the factory because the hoisted call can't use the module's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Stands in for focus with a plain effect, so it runs on mount without a navigation container.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The two hub ids differ on purpose of the check below: the request must carry 11, the address's
// hub, and not 3.
jest.mock('@/session/AuthContext', () => ({
  useSession: (): Partial<AuthContextValue> => ({
    customerId: 42,
    sessionId: 'S-42',
    cartSessionId: 'C-1',
    user: { temp_hub_id: 3 },
    userAddress: { hub_id: 11 },
  }),
}));
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The id also becomes the day of the month behind a fixed 0, so it should stay between 1 and 9.
 * Overrides are spread last and win over the defaults.
 */
const entry = (id: number, overrides: object = {}) => ({
  notification_scheduler_id: id,
  created_at: `2024-06-0${id} 07:15:00`,
  subject: `Subject ${id}`,
  message: `Message ${id}`,
  image: '',
  entity_type: '',
  slug: '',
  ...overrides,
});

/**
 * An empty async act lets settled promises and the state updates they cause finish. Without
 * awaiting it, assertions would still see the loading state.
 */
const flush = () => act(async () => {});

// clearAllMocks forgets calls but keeps implementations, so the clipboard mock still resolves to
// true in each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('notifications', () => {
  test('loads once with the hub and cart, and lists the entries in the order sent', async () => {
    // Entry 2 is sent before entry 1, so sorting by id or date would break the expected order.
    serve({ getNotification: ok({ notifications: [entry(2), entry(1, { image: 'https://img/1.png' })] }) });
    const client = createQueryClient();
    const view = render(withQueries(<Notifications />, client));
    await flush();
    // Rendering again with the same client must not post a second time; the check below expects
    // exactly one request.
    view.rerender(withQueries(<Notifications />, client));
    await flush();
    expect(postedTo('getNotification')).toEqual([
      { customer_id: 42, session_id: 'S-42', hub_id: 11, cart_session: 'C-1' },
    ]);
    const subjects = screen.getAllByText(/^Subject /).map((node) => node.props.children);
    expect(subjects).toEqual(['Subject 2', 'Subject 1']);
    expect(screen.getByText('2024-06-02 07:15:00')).toBeTruthy();
    // Only the entry with a picture draws one.
    expect(screen.getAllByTestId('notification-picture')).toHaveLength(1);
  });

  // The last column is how often the message should appear. A reply without the notifications
  // field shows it once; an empty array counts as a list and hides it.
  test.each([
    ['no list: the message stands', ok({}, 'No notifications yet'), 1],
    ['an empty list: nothing, even with a message', ok({ notifications: [] }, 'No notifications yet'), 0],
  ])('%s', async (_case, reply, shown) => {
    serve({ getNotification: reply });
    render(withQueries(<Notifications />));
    await flush();
    expect(screen.queryAllByText('No notifications yet')).toHaveLength(shown);
  });

  // The last column holds the exact arguments for navigate, or null where the tap must lead
  // nowhere.
  test.each([
    [
      'a product',
      { entity_type: 'sub_product_page', slug: 'a2-milk' },
      ['ProductDetails', { id: 'a2-milk' }],
    ],
    ['the wallet', { entity_type: 'recharge', slug: '' }, ['UserWallets', undefined]],
    [
      'a category',
      { entity_type: 'category', slug: 'paneer' },
      ['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: 'paneer' } }],
    ],
    ['nothing for another type', { entity_type: 'offer', slug: 'x' }, null],
    ['nothing without a type', { entity_type: null, slug: 'x' }, null],
    ['nothing for a slug with a path in it', { entity_type: 'sub_product_page', slug: '../admin' }, null],
  ])('a tap opens %s', async (_case, link, target) => {
    serve({ getNotification: ok({ notifications: [entry(1, link)] }) });
    render(withQueries(<Notifications />));
    await flush();
    fireEvent.press(screen.getByText('Message 1'));
    // Compares the whole call list, so a second navigation would fail the test too.
    if (target) expect(mockNavigate.mock.calls).toEqual([target]);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a failed request leaves an empty screen', async () => {
    serve({ getNotification: () => Promise.reject(new Error('offline')) });
    render(withQueries(<Notifications />));
    await flush();
    expect(screen.queryByText(/^Subject/)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('While fetching notifications: offline');
  });
});

describe('referral', () => {
  // share contains the code but is longer, which lets the test tell whether Copy took the share
  // text or the bare code.
  const info = {
    referralDescription: 'Invite and earn',
    referrerCode: 'ANANYA250',
    share: 'Use ANANYA250 at https://x',
  };

  test('shows the code; Copy puts the whole share text on the clipboard, Invite shares it', async () => {
    serve({ referral: ok(info) });
    // Queued for the invite press further down; the rejection must be swallowed by the hook, or it
    // would surface as an unhandled one.
    (shareText as jest.Mock).mockRejectedValueOnce(new Error('User did not share'));
    render(withQueries(<Referal />));
    // Checked before the flush, while the reply is still pending.
    expect(screen.getByTestId('referral-loading')).toBeTruthy();
    await flush();
    expect(postedTo('referral')).toEqual([{ customer_id: 42, session_id: 'S-42' }]);
    expect(screen.getByText('ANANYA250')).toBeTruthy();
    expect(screen.getByText('Invite and earn')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(showToast).toHaveBeenCalledWith(COPIED_TOAST);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(info.share);

    // A share that fails or is cancelled ends silently.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' })));
    expect(shareText).toHaveBeenCalledWith(info.share);
  });

  // Both replies leave the hook without a share text, so each action returns before its toast,
  // clipboard or share call.
  test.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without data', () => ok(undefined)],
  ])('%s: empty texts, and Copy and Invite do nothing', async (_case, reply) => {
    serve({ referral: reply });
    render(withQueries(<Referal />));
    await flush();
    expect(screen.queryByTestId('referral-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' })));
    expect(showToast).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });
});
