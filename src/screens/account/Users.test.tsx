/*
 * Tests the account menu by rendering the real User screen with navigation, session, HTTP client,
 * alert, toast and device replaced by mocks. Each test starts from a signed-in session and a
 * server that accepts the deletion; a test that needs something else changes mockSession or calls
 * serve again. Results are read from the text on screen, from mockNavigate, logout and showToast,
 * and from the bodies postedTo returns. The mocked alert draws nothing, so the tests call its
 * button callbacks themselves.
 */
import { act, fireEvent, render as renderView, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HttpAnswer } from '@/api/client';
import { createQueryClient } from '@/api/query/queryClient';
import { apiError } from '@/api/testing/failures';
import { ok, postedTo, refused, serve } from '@/api/testing/http';
import { withQueries } from '@/api/testing/queries';
import { showToast } from '@/kit/toast';
import { type AlertButton, showAlert } from '@/platform/alert';
import type { AuthContextValue } from '@/session/AuthContext';
import { deferred } from '@/session/testing';

import { User } from './Users';

const mockNavigate = jest.fn();
/**
 * The mocked useSession reads this on every call, so a test sets it before rendering and must
 * render again after changing it: assigning alone notifies no component.
 */
let mockSession: Partial<AuthContextValue>;

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Outside a navigator there is no focus event, so the effect runs after mounting and again
    // whenever its callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/session/AuthContext', () => ({ useSession: () => mockSession }));
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ getAppVersion: jest.fn(() => '2.4.1') }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));

const logout = jest.fn(async () => undefined);
/**
 * A new client for each render keeps cached queries from leaking between tests, while the returned
 * rerender wraps the next element in the same client; the library's own rerender would drop the
 * provider.
 */
const render = (ui: ReactElement) => {
  const client = createQueryClient();
  const view = renderView(withQueries(ui, client));
  return { ...view, rerender: (next: ReactElement) => view.rerender(withQueries(next, client)) };
};

/**
 * Overrides replace whole top-level values and are not merged into them: passing user as { name:
 * 'Login Name' } also removes its telephone and ids, while the separate customerId and sessionId
 * stay.
 */
const session = (overrides: Partial<AuthContextValue> = {}): Partial<AuthContextValue> => ({
  user: { customer_id: 42, session_id: 'S-42', telephone: '9876543210', name: 'Login Name' },
  userAddress: { name: 'Ananya Rao', street: 'Flat 304' },
  customerId: 42,
  sessionId: 'S-42',
  logout,
  ...overrides,
});

/** The buttons of the last alert, by their text. */
const alertButton = (text: string): AlertButton => {
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
};

/**
 * Opens the confirmation and accepts it. The callback runs inside an awaited act so that the
 * answer and the state updates that follow are settled before the caller asserts.
 */
const pressDelete = async () => {
  fireEvent.press(screen.getByText('Delete Account'));
  await act(async () => alertButton('Delete').onPress?.());
};

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so the version and
  // logout still answer while counts restart at zero.
  jest.clearAllMocks();
  mockSession = session();
  serve({ inactiveCustomer: ok(null, 'Deleted') });
});

describe('greeting', () => {
  // The letter and the greeting fall back differently: without an address name the greeting uses
  // 'Login Name', but the letter is G, because it looks at the address alone. Names made only of
  // blanks count as missing, which leads to Guest.
  test.each([
    ['address name first', { name: 'Ananya Rao' }, 'Login Name', 'A', 'Hi, Ananya Rao'],
    ['address without a name', { name: '' }, 'Login Name', 'G', 'Hi, Login Name'],
    ['no address at all', null, 'Login Name', 'G', 'Hi, Login Name'],
    ['blank names count as missing', { name: '   ' }, '  ', 'G', 'Hi, Guest'],
    ['neither name', { name: null }, null, 'G', 'Hi, Guest'],
  ])('%s', (_case, userAddress, name, initial, greeting) => {
    mockSession = session({ userAddress, user: { telephone: '9876543210', name } });
    render(<User />);
    expect(screen.getByText(initial)).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  test('the telephone shows as stored and nothing without one; the version is read once', () => {
    mockSession = session({ user: { telephone: 9876543210, name: 'Login Name' } });
    const view = render(<User />);
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();

    mockSession = session({ user: { name: 'Login Name' }, userAddress: { name: 'Vikram' } });
    view.rerender(<User />);
    expect(screen.queryByText('9876543210')).toBeNull();
    // The greeting follows the session as it changes.
    expect(screen.getByText('Hi, Vikram')).toBeTruthy();
    expect(screen.getByText('V')).toBeTruthy();
  });
});

describe('entries', () => {
  // Only the subscription row goes through a tab: the tab's name becomes the route, and the screen
  // inside it moves into the parameters together with index 1.
  test.each([
    ['My Orders', 'Myorders', undefined],
    ['My Wallet', 'UserWallets', undefined],
    ['Invoice', 'Invoice', undefined],
    ['My Subscription', 'SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } }],
    ['Delivery Preference', 'Delivery', undefined],
    ['Address Book', 'AddressBook', undefined],
    ['Add Vacations', 'Vacations', undefined],
    ['Refer a code', 'Referal', undefined],
    ['Customer Support', 'CustomerSupport', undefined],
    ['About Us', 'Aboutus', undefined],
    ['Notifications', 'Notifications', undefined],
    ['Refund Policy', 'RefundPolicy', undefined],
    ['Privacy Policy', 'Privacy', undefined],
    ['Terms of use', 'Terms', undefined],
    ['Contact Us', 'Contactus', undefined],
  ])('"%s" opens %s', (title, route, params) => {
    render(<User />);
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  test('the grid, the list and the two controls stand in display order', () => {
    render(<User />);
    // Reads each button's label from the texts inside it, in render order. The pen holds only an
    // image and yields no text, so filter(Boolean) drops it, leaving six grid entries, nine list
    // entries and the two controls.
    const labels = screen
      .getAllByRole('button')
      .map((button) =>
        within(button)
          .queryAllByText(/.+/)
          .map((text) => text.props.children)
          .join(''),
      )
      .filter(Boolean);
    expect(labels).toEqual([
      'My Orders',
      'My Wallet',
      'Customer Support',
      'Invoice',
      'My Subscription',
      'Delivery Preference',
      'Address Book',
      'Add Vacations',
      'About Us',
      'Notifications',
      'Refer a code',
      'Refund Policy',
      'Privacy Policy',
      'Terms of use',
      'Contact Us',
      'Log Out',
      'Delete Account',
    ]);
  });

  test('the pen opens the address form without parameters', () => {
    render(<User />);
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(mockNavigate).toHaveBeenCalledWith('AddNewAddress');
  });
});

describe('log-out', () => {
  test('calls logout only, with a spinner in place of the control', async () => {
    let finish!: () => void;
    // The promise stays pending until finish is called, which lets the test look at the busy state
    // in between. The executor assigns finish as soon as logout is called, hence the definite
    // assignment mark above.
    logout.mockImplementationOnce(() => new Promise<undefined>((done) => (finish = () => done(undefined))));
    render(<User />);
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(screen.getByTestId('logout-busy')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(postedTo('inactiveCustomer')).toHaveLength(0);
    // A log-out that leaves the customer here (the store could not be cleared) gives the control back.
    await act(async () => finish());
    expect(screen.getByText('Log Out')).toBeTruthy();
  });
});

describe('account deletion', () => {
  test('asks first; "Cancel" does nothing but write to the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<User />);
    fireEvent.press(screen.getByText('Delete Account'));
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Delete Account',
      'Are you sure you want to delete your account?',
      { cancelable: true },
    ]);
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    act(() => alertButton('Cancel').onPress?.());
    expect(log).toHaveBeenCalledWith('Account deletion canceled');
    expect(postedTo('inactiveCustomer')).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    log.mockRestore();
  });

  test('an accepted answer posts the ids and then logs out, showing nothing', async () => {
    render(<User />);
    await pressDelete();
    expect(postedTo('inactiveCustomer')).toEqual([{ customer_id: 42, session_id: 'S-42' }]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith({ notifyServer: false, session: expect.any(Number) });
    expect(showToast).not.toHaveBeenCalled();
  });

  // These answers resolve rather than reject, so the refusal has to be recognised from the body.
  // Its message is shown when there is one; otherwise, as for the HTML page with status 200, the
  // general text appears.
  test.each([
    ['false with a message', refused('Not allowed'), 'Not allowed'],
    ['false without a message', refused(''), 'Something went wrong !!'],
    ['an HTML page', { status: 200, data: '<html>502</html>' }, 'Something went wrong !!'],
  ])(
    'a refusal (%s) shows why, keeps the customer signed in and gives the control back',
    async (_case, answer, shown) => {
      serve({ inactiveCustomer: answer });
      render(<User />);
      await pressDelete();
      expect(postedTo('inactiveCustomer')).toHaveLength(1);
      expect(logout).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(shown);
      expect(screen.getByText('Delete Account')).toBeTruthy();
      // The control works again.
      await pressDelete();
      // A second post proves that the guard against a repeated deletion was released after the
      // refusal.
      expect(postedTo('inactiveCustomer')).toHaveLength(2);
    },
  );

  // The customer sees the same general toast for both, while the log keeps the detail: a status of
  // 503 adds '(HTTP 503)' to the message, and a timeout without a status adds nothing.
  test.each([
    [
      'an HTTP error',
      { message: 'Network Error', status: 503 },
      'Error while deleting user: Network Error (HTTP 503)',
    ],
    [
      'no answer in time',
      { message: 'timeout of 20000ms exceeded', timedOut: true },
      'Error while deleting user: timeout of 20000ms exceeded',
    ],
  ])(
    '%s toasts "Something went wrong !!", keeps the customer signed in and brings the control back',
    async (_case, fields, logged) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The function creates the rejection only when the request is made, so no rejected promise
      // exists before something handles it.
      serve({ inactiveCustomer: () => Promise.reject(apiError(fields)) });
      render(<User />);
      await pressDelete();
      expect(logout).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Something went wrong !!');
      expect(screen.getByText('Delete Account')).toBeTruthy();
      expect(log).toHaveBeenCalledWith(logged);
      log.mockRestore();
    },
  );

  test('the control is a spinner while the request runs, and a second "Delete" sends nothing', async () => {
    const answer = deferred<HttpAnswer>();
    serve({ inactiveCustomer: () => answer.promise });
    render(<User />);
    fireEvent.press(screen.getByText('Delete Account'));
    // The button is kept so that its callback can be called twice in one act. Disabling the
    // control cannot stop the second call, since the callback belongs to the alert; the action
    // itself has to ignore it.
    const confirm = alertButton('Delete');
    await act(async () => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    expect(screen.getByTestId('delete-busy')).toBeTruthy();
    expect(postedTo('inactiveCustomer')).toHaveLength(1);
    await act(async () => answer.resolve(ok(null)));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
