import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { getNotification } from '@/api/services/dashboard';
import { getReferral } from '@/api/services/referral';
import { showToast } from '@/kit/toast';
import { shareText } from '@/platform/share';
import type { AuthContextValue } from '@/session/AuthContext';

import { Notifications } from './Notifications';
import { Referal } from './Referal';
import { COPIED_TOAST } from './useReferral';

const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/session/AuthContext', () => ({
  useSession: (): Partial<AuthContextValue> => ({
    customerId: 42,
    sessionId: 'S-42',
    cartSessionId: 'C-1',
    user: { temp_hub_id: 3 },
    userAddress: { hub_id: 11 },
  }),
}));
jest.mock('@/api/services/dashboard', () => ({ getNotification: jest.fn() }));
jest.mock('@/api/services/referral', () => ({ getReferral: jest.fn() }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const answer = (data: unknown, message = '') => ({
  httpStatus: 200,
  data: { status: true, message, data, raw: {} },
});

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

const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('notifications', () => {
  test('loads once with the hub and cart, and lists the entries in the order sent', async () => {
    (getNotification as jest.Mock).mockResolvedValue(
      answer({ notifications: [entry(2), entry(1, { image: 'https://img/1.png' })] }),
    );
    render(<Notifications />);
    await flush();
    expect(getNotification).toHaveBeenCalledTimes(1);
    expect(getNotification).toHaveBeenCalledWith({
      customer_id: 42,
      session_id: 'S-42',
      hub_id: 11,
      cart_session: 'C-1',
    });
    const subjects = screen.getAllByText(/^Subject /).map((node) => node.props.children);
    expect(subjects).toEqual(['Subject 2', 'Subject 1']);
    expect(screen.getByText('2024-06-02 07:15:00')).toBeTruthy();
    // Only the entry with a picture draws one.
    expect(screen.getAllByTestId('notification-picture')).toHaveLength(1);
  });

  test.each([
    ['no list: the message stands', answer({}, 'No notifications yet'), 1],
    ['an empty list: nothing, even with a message', answer({ notifications: [] }, 'No notifications yet'), 0],
  ])('%s', async (_case, reply, shown) => {
    (getNotification as jest.Mock).mockResolvedValue(reply);
    render(<Notifications />);
    await flush();
    expect(screen.queryAllByText('No notifications yet')).toHaveLength(shown);
  });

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
    (getNotification as jest.Mock).mockResolvedValue(answer({ notifications: [entry(1, link)] }));
    render(<Notifications />);
    await flush();
    fireEvent.press(screen.getByText('Message 1'));
    if (target) expect(mockNavigate.mock.calls).toEqual([target]);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a failed request leaves an empty screen', async () => {
    (getNotification as jest.Mock).mockRejectedValue(new Error('offline'));
    render(<Notifications />);
    await flush();
    expect(screen.queryByText(/^Subject/)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('While fetching notifications: offline');
  });
});

describe('referral', () => {
  const info = {
    referralDescription: 'Invite and earn',
    referrerCode: 'ANANYA250',
    share: 'Use ANANYA250 at https://x',
  };

  test('shows the code; Copy puts the whole share text on the clipboard, Invite shares it', async () => {
    (getReferral as jest.Mock).mockResolvedValue(answer(info));
    (shareText as jest.Mock).mockRejectedValueOnce(new Error('User did not share'));
    render(<Referal />);
    expect(screen.getByTestId('referral-loading')).toBeTruthy();
    await flush();
    expect(getReferral).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S-42' });
    expect(screen.getByText('ANANYA250')).toBeTruthy();
    expect(screen.getByText('Invite and earn')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(showToast).toHaveBeenCalledWith(COPIED_TOAST);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(info.share);

    // A share that fails or is cancelled ends silently.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' })));
    expect(shareText).toHaveBeenCalledWith(info.share);
  });

  test.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without data', () => Promise.resolve(answer(undefined))],
  ])('%s: empty texts, and Copy and Invite do nothing', async (_case, reply) => {
    (getReferral as jest.Mock).mockImplementation(reply);
    render(<Referal />);
    await flush();
    expect(screen.queryByTestId('referral-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' })));
    expect(showToast).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });
});
