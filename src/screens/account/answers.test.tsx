/*
 * Feeds malformed server answers to eight account screens and checks that each still draws its
 * fixed text and survives a press. Every body is crossed with every screen: the mocked post
 * returns that body, the screen is rendered with a fresh query client, and pending work is flushed
 * before anything is looked up. A press must then cause no navigation and only the toasts expected
 * for that screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiClient } from '@/api/client';
import { createQueryClient } from '@/api/query/queryClient';
import { showToast } from '@/kit/toast';
import type { AuthContextValue } from '@/session/AuthContext';

import { Notifications } from './notifications/Notifications';
import { Referal } from './notifications/Referal';
import { Invoice } from './orders/Invoice';
import { Myorders } from './orders/Myorders';
import { OrderDetails } from './orders/OrderDetails';
import { Contactus } from './support/Contactus';
import { CSSupport } from './support/CustomerSupport';
import { SupportTicketListing } from './support/SupportTicketListing';

// Whatever the server sends reaches these screens through the real services and their record
// checks (only the HTTP layer is replaced): no answer may crash a screen or leave it unusable.

const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Runs the focus effect as an ordinary effect, so requests made on focus go out when the
    // screen mounts without a navigator.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('@/session/AuthContext', () => ({
  useSession: (): Partial<AuthContextValue> => ({ customerId: 42, sessionId: 'S-42', cartSessionId: 'C-1' }),
}));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() }));
jest.mock('@/platform/download', () => ({ downloadFile: jest.fn(async () => ({ status: 200 })) }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** Every field these screens read, each of a kind it should not be. */
const WRONG_KINDS = {
  deliveries: [
    null,
    7,
    {
      status: 3,
      delivery_on: 5,
      items: [null, { product_name: 9, unit_price: {}, row_total: [] }],
      amount_distribution: 'x',
      amount: {},
    },
  ],
  total_due: {},
  invoices: [null, { id: {}, grand_total: [], payment_status: 4 }],
  invoice_url: 12,
  notifications: [null, 5, { subject: 7, image: 3, created_at: [], entity_type: 1, slug: {} }],
  referrerCode: 12,
  referralDescription: [],
  share: {},
  open_issues_count: {},
  contact_details: 'x',
  feedback_options: [null, { feedback_type: 5, issue_message: [1, 2] }, { issue_message: { '1': 5 } }],
  open_issues: [null, { id: {}, attachment: 'x', final_message: 5, issue_name: [] }],
  closed_issues: 'none',
};

/**
 * The defects move inwards: first the whole body is missing or plain text, then the envelope is
 * right but data is text or a list, and last the envelope and the fields in data have the wrong
 * kind.
 */
const BODIES: [string, unknown][] = [
  ['no body', null],
  ['an HTML page', '<html>502 Bad Gateway</html>'],
  ['data as text', { status: true, message: 'ok', data: 'x' }],
  ['data as a list', { status: true, message: 'ok', data: [] }],
  ['fields of the wrong kind', { status: 'yes', message: 5, data: WRONG_KINDS }],
];

// Every row has all four cells: a shorter row would hand the test jest's `done` callback.
type Case = [name: string, Screen: ComponentType<any>, fixed: string, press: string | null];

/**
 * The third cell is text that must show whatever the answer was; the fourth is the text to press,
 * or null for no press. 'invoice-row' is not text on screen but a marker that makes the test look
 * for a button by testID.
 */
const SCREENS: Case[] = [
  ['orders', Myorders, 'My Orders', 'View Details'],
  ['order details', OrderDetails, 'Bills Details', null],
  ['invoices', Invoice, 'Your Total Due', 'invoice-row'],
  ['notifications', Notifications, 'Notifications', null],
  ['referral', Referal, 'Share your referral code', 'Copy'],
  ['complaint', CSSupport, 'Select Issue Type', 'Continue'],
  ['complaint list', SupportTicketListing, 'Past Complaints', 'Past Complaints'],
  ['contact', Contactus, 'Let’s Get Connected', 'Call'],
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each(BODIES)('an answer with %s', (_body, body) => {
  test.each(SCREENS)('leaves the %s screen drawn and usable', async (_name, Screen, fixed, press) => {
    // Stays in force for every post of the test, so a screen that sends several requests gets the
    // same body for each. The next test overwrites it; clearAllMocks would not remove it.
    (apiClient.post as jest.Mock).mockResolvedValue({ status: 200, data: body });
    render(
      <QueryClientProvider client={createQueryClient()}>
        <Screen route={{ key: 'k', name: 'OrderDetails', params: { date: '2024-06-5' } }} />
      </QueryClientProvider>,
    );
    // Lets the resolved answers and the renders they cause finish; without it the checks could see
    // the state before the answer.
    await act(async () => {});
    expect(apiClient.post).toHaveBeenCalled();
    expect(screen.getAllByText(fixed).length).toBeGreaterThan(0);

    // The query functions return an empty list where the get functions throw, since bad data may
    // leave no row or text to press. Where a text is drawn more than once, the last match is
    // pressed.
    const target =
      press === 'invoice-row'
        ? screen.queryAllByRole('button').find((node) => /^invoice-/.test(String(node.props.testID)))
        : press
          ? screen.queryAllByText(press).at(-1)
          : undefined;
    if (target) await act(async () => fireEvent.press(target));
    // A press on what broken data drew opens nothing and claims nothing; the empty form says what it lacks.
    expect(mockNavigate).not.toHaveBeenCalled();
    // Continue must report the missing issue type with every body, so that button has to be
    // present. An invoice row may be absent, and then no toast is expected; when one is drawn, the
    // download is announced first and its failure second.
    expect((showToast as jest.Mock).mock.calls.map(([text]) => text)).toEqual(
      press === 'Continue'
        ? ['Issue Type is required.']
        : press === 'invoice-row' && target
          ? // The row's answer has no invoice to fetch: the customer is told so.
            ['Download inprogress check in notification', 'Something went wrong !!']
          : [],
    );
  });
});
