/*
 * Renders the two sign-in screens with their real hooks and input rules, while navigation, the
 * auth services, toasts, push token, device data and session are replaced by mocks. A test sets
 * the server's answer, types and presses as a user would, then checks the request sent, the toast
 * shown and where the user ends up. Requests held open with deferred show what happens while one
 * is running. The VerifyOtp group runs on fake timers so that the countdown can be stepped second
 * by second.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { sendOtp, verifyOtp } from '@/api/services/auth';
import { withQueries } from '@/api/testing/queries';
import { HEADING_FACES, loadFonts } from '@/kit/fonts';
import { showToast } from '@/kit/toast';
import { getToken } from '@/platform/push';

import { Signin } from './Signin';
import { VerifyOtp } from './VerifyOtp';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so keep that prefix. The object is shared, so
 * every render sees the same navigate function.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const mockLogin = jest.fn();

// Replaces the whole navigation module, so the screens render without a navigator. useRoute feeds
// VerifyOtp the number that the later request checks expect.
jest.mock('@react-navigation/native', () => {
  // Loaded inside the factory because the lifted call cannot use the file's own imports.
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: { phoneNumber: '9876543210' } }),
    // With no navigator there is no focus event, so the effect runs after mount and again whenever
    // its function changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/api/services/auth', () => ({ sendOtp: jest.fn(), verifyOtp: jest.fn() }));
jest.mock('@/kit/toast', () => ({
  showToast: jest.fn(),
  toastHost: { hideAll: jest.fn(), show: jest.fn() },
}));
jest.mock('@/platform/push', () => ({ getToken: jest.fn() }));
jest.mock('@/platform/device', () => ({ getOsName: () => 'android', getAppVersion: () => '1.0.0' }));
// login is the end of the road for these tests: it records the user it receives, and no stack is
// swapped.
jest.mock('@/session/AuthContext', () => ({ useSession: () => ({ login: mockLogin }) }));

const sendOtpMock = sendOtp as jest.Mock;
const verifyOtpMock = verifyOtp as jest.Mock;
/**
 * Shapes an answer the way the service functions return it. status false stands for a refusal by
 * the server, which differs from a rejected promise, where the request itself failed.
 */
const envelope = (status: boolean, message = '', data?: unknown) => ({ status, message, data, raw: {} });

/** A promise the test settles itself, to hold a request in flight. */
function deferred<T>() {
  // The "!" tells TypeScript that resolve is set before use; the Promise constructor runs its
  // callback at once, so it is.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// The screens draw once their heading faces are in; here they are in from the start.
beforeAll(() => loadFonts(HEADING_FACES));

beforeEach(() => {
  // Clears recorded calls but keeps answers set with mockResolvedValue, so a test that depends on
  // an answer has to set its own.
  jest.clearAllMocks();
});

describe('Signin', () => {
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), text);
  // Finds the arrow by role and name, so it throws when the spinner has taken its place.
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  test('nine digits: "Please Enter Valid Mobile Number" and no request', async () => {
    render(withQueries(<Signin />));
    // Eleven characters are cut to "98765 4321", and dropping the blank leaves nine digits.
    typeNumber('98765 43210'); // the blank costs the tenth digit
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('987654321');
    // The async act lets the handler's promises settle before the checks below.
    await act(async () => pressContinue());
    expect(showToast).toHaveBeenCalledWith('Please Enter Valid Mobile Number');
    expect(sendOtpMock).not.toHaveBeenCalled();
  });

  test('a referral code typed and then hidden is still sent; success opens VerifyOtp', async () => {
    sendOtpMock.mockResolvedValue(envelope(true));
    render(withQueries(<Signin />));
    typeNumber('9876543210');
    fireEvent.press(screen.getByText('Referral Code?'));
    fireEvent.changeText(screen.getByTestId('signin-referral'), 'ASHA50');
    // The second press hides the field; the null check that follows proves the input is really
    // gone before Continue is pressed.
    fireEvent.press(screen.getByText('Referral Code?'));
    expect(screen.queryByTestId('signin-referral')).toBeNull();
    await act(async () => pressContinue());
    expect(sendOtpMock).toHaveBeenCalledWith({ mobile_number: '9876543210', referrer_code: 'ASHA50' });
    // The param is the same ten digits that were sent, which VerifyOtp needs to verify and resend.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VerifyOtp', { phoneNumber: '9876543210' });
  });

  test('the referral field takes 20 characters: more are not typed, and the 20 are sent', async () => {
    sendOtpMock.mockResolvedValue(envelope(true));
    render(withQueries(<Signin />));
    typeNumber('9876543210');
    fireEvent.press(screen.getByText('Referral Code?'));
    fireEvent.changeText(screen.getByTestId('signin-referral'), 'A'.repeat(18));
    // userEvent types key by key and respects maxLength, while fireEvent.changeText hands over the
    // text directly. From 18 characters, B and C fit and D and E are dropped.
    await userEvent.setup().type(screen.getByTestId('signin-referral'), 'BCDE');
    const twenty = `${'A'.repeat(18)}BC`;
    expect(screen.getByTestId('signin-referral').props.value).toBe(twenty);
    await act(async () => pressContinue());
    expect(sendOtpMock).toHaveBeenCalledWith({ mobile_number: '9876543210', referrer_code: twenty });
  });

  test('a refusal shows the server message; a failed request the fixed text', async () => {
    // The answers are used up in order: the first press gets the refusal, the second the rejected
    // request.
    sendOtpMock
      .mockResolvedValueOnce(envelope(false, 'Too many attempts'))
      .mockRejectedValueOnce(new Error('down'));
    render(withQueries(<Signin />));
    typeNumber('9876543210');
    await act(async () => pressContinue());
    expect(showToast).toHaveBeenLastCalledWith('Too many attempts');
    await act(async () => pressContinue());
    expect(showToast).toHaveBeenLastCalledWith('Something bad happened. Please try again!');
    // An untouched referral field is sent as an empty string and the key is not left out.
    expect(sendOtpMock).toHaveBeenLastCalledWith({ mobile_number: '9876543210', referrer_code: '' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('the caption under the arrow presses it too, but not while the request runs', async () => {
    const pending = deferred<ReturnType<typeof envelope>>();
    sendOtpMock.mockReturnValue(pending.promise);
    render(withQueries(<Signin />));
    typeNumber('9876543210');
    // The press's own promise waits for the answer; the test lets it go below.
    await act(async () => {
      // The braces keep the press's result from being returned, so act does not wait on a request
      // that is still open.
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(sendOtpMock).toHaveBeenCalledTimes(1);
    // The caption is still on screen while the request runs, but this press must not reach the
    // handler.
    fireEvent.press(screen.getByText('Continue'));
    // Settled inside act so that the state updates that follow the answer are finished before the
    // count is checked.
    await act(async () => pending.resolve(envelope(true)));
    expect(sendOtpMock).toHaveBeenCalledTimes(1);
  });

  test('a second press while the request runs sends nothing more', async () => {
    const pending = deferred<ReturnType<typeof envelope>>();
    sendOtpMock.mockReturnValue(pending.promise);
    render(withQueries(<Signin />));
    typeNumber('9876543210');
    pressContinue();
    // The arrow is replaced by the spinner once the request's state is out; the handler
    // itself also refuses a second run before that.
    pressContinue();
    // Flushes the pending state so that the spinner has replaced the arrow when the next line
    // looks for it.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await act(async () => pending.resolve(envelope(true)));
    expect(sendOtpMock).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyOtp', () => {
  // Has to come before render, because the countdown arms its first timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Puts each character in the box of the same index, so "12" fills the first two and leaves the
  // others empty. Each change renders before the next, so every box update builds on the previous
  // one.
  const fill = (digits: string) =>
    digits
      .split('')
      .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit));
  const pressVerify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  // One act per second: each step re-arms the next timer after its render.
  const tick = (seconds: number) => {
    // A single jump of 29000 ms would fire only the one timer armed so far and leave the count at
    // 29, because the next is set by an effect after the render.
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  test('the resend line counts from 30 down to 1, then offers "Resend OTP"', () => {
    render(withQueries(<VerifyOtp />));
    expect(screen.getByText('Resend in 30 seconds')).toBeTruthy();
    tick(29);
    expect(screen.getByText('Resend in 1 seconds')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    // The thirtieth step brings the count to 0, where the link replaces the text and no further
    // timer is armed.
    tick(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  test('a resend sends the number alone and restarts the countdown; the boxes keep their digits', async () => {
    sendOtpMock.mockResolvedValue(envelope(true));
    render(withQueries(<VerifyOtp />));
    fill('12');
    tick(30);
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    // toHaveBeenCalledWith compares the whole object, so a referrer_code key holding a value would
    // fail here.
    expect(sendOtpMock).toHaveBeenCalledWith({ mobile_number: '9876543210' });
    expect(screen.getByText('Resend in 30 seconds')).toBeTruthy();
    expect(screen.getByTestId('otp-box-1').props.value).toBe('2');
  });

  test('a refused resend shows the message and keeps the link; a failed one restarts', async () => {
    // The refusal carries an empty message, which makes the screen fall back to its own fixed
    // text.
    sendOtpMock.mockResolvedValueOnce(envelope(false, '')).mockRejectedValueOnce(new Error('offline'));
    render(withQueries(<VerifyOtp />));
    tick(30);
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(showToast).toHaveBeenLastCalledWith('Something went wrong !!');
    // The count is still 0, so the user can try again at once, as the next press does.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(showToast).toHaveBeenLastCalledWith('Error while sending OTP');
    expect(screen.getByText('Resend in 30 seconds')).toBeTruthy();
  });

  test('three boxes: "Enter Valid OTP" and no request', async () => {
    render(withQueries(<VerifyOtp />));
    // The fourth box stays empty, so the password is one digit short.
    fill('123');
    await act(async () => pressVerify());
    expect(showToast).toHaveBeenCalledWith('Enter Valid OTP');
    expect(verifyOtpMock).not.toHaveBeenCalled();
  });

  test('without a push token the sign-in still goes on, with device_id empty, and hands the user to login', async () => {
    (getToken as jest.Mock).mockResolvedValue(null);
    const user = { session_id: 's1', customer_id: 9, next_action: 'edit_profile' };
    verifyOtpMock.mockResolvedValue(envelope(true, 'ok', user));
    render(withQueries(<VerifyOtp />));
    fill('4321');
    await act(async () => pressVerify());
    // The four boxes arrive joined as one string, and the missing token becomes an empty
    // device_id.
    expect(verifyOtpMock).toHaveBeenCalledWith({
      mobile_number: '9876543210',
      otp: '4321',
      device_type: 'android',
      device_id: '',
      app_version: '1.0.0',
    });
    // objectContaining allows login to receive more fields than the three listed.
    expect(mockLogin).toHaveBeenCalledWith(expect.objectContaining(user));
    // Stays busy until the root swaps stacks.
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  // Both cases answer with status true, so only the check on session_id can turn them into
  // failures. The first column just fills %s in the title, and the test ignores it.
  test.each([
    ['no session id', { customer_id: 9, next_action: 'edit_profile' }],
    ['an empty session id', { session_id: '', customer_id: 9 }],
  ])('an accepted answer with %s is a failure: the fixed text and the arrow back', async (_, user) => {
    (getToken as jest.Mock).mockResolvedValue('fcm-token');
    verifyOtpMock.mockResolvedValue(envelope(true, 'ok', user));
    render(withQueries(<VerifyOtp />));
    fill('4321');
    await act(async () => pressVerify());
    expect(mockLogin).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Something bad happened. Please try again!');
    // Unlike a successful sign-in, a failure has to end the busy state so that the user can press
    // again.
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
  });

  test('a refused password shows the message and the arrow comes back', async () => {
    (getToken as jest.Mock).mockResolvedValue('fcm-token');
    verifyOtpMock.mockResolvedValue(envelope(false, 'Invalid OTP'));
    render(withQueries(<VerifyOtp />));
    fill('0000');
    await act(async () => pressVerify());
    // Looks at the first argument of the first call and checks the token alone, leaving the other
    // fields to the test without a token.
    expect(verifyOtpMock.mock.calls[0][0]).toMatchObject({ device_id: 'fcm-token' });
    expect(showToast).toHaveBeenCalledWith('Invalid OTP');
    expect(mockLogin).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
  });
});
