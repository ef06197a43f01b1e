/*
 * Renders the contact screen over a mocked HTTP client and checks what it shows and which
 * addresses it hands to the platform. `serve` routes the ticket request to getTicketsData, so a
 * test changes the server's answer by setting that mock before it renders. Alerts and links are
 * mocks as well: a test presses a control, then compares the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HttpAnswer } from '@/api/client';
import { createQueryClient } from '@/api/query/queryClient';
import { serve } from '@/api/testing/http';
import { withQueries } from '@/api/testing/queries';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/linking';

import { Contactus } from './Contactus';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // No navigator is rendered here, so focus is reduced to mounting: the effect runs once and
    // again only when the callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/session/AuthContext', () => ({ useSession: () => ({ customerId: 42, sessionId: 'S-42' }) }));
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
}));

const CONTACT = {
  mobile_number: '08047185500',
  whatsapp_number: '918047185500',
  email_id: 'care@corvessa.in',
};
/**
 * The HTTP status is 200 but the body's own status is false, so a screen that insisted on a true
 * status would show no contact details.
 */
const answer = (data: unknown): HttpAnswer => ({ status: 200, data: { status: false, message: '', data } });
/** What "tickets/open" answers, by the body sent. */
const getTicketsData = jest.fn<Promise<HttpAnswer>, [unknown]>();

async function renderLoaded() {
  render(withQueries(<Contactus />));
  // The empty act lets the pending request settle and its render finish before a test looks at the
  // screen.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so answers replaced by the previous
  // test are put back here.
  getTicketsData.mockResolvedValue(answer({ contact_details: CONTACT }));
  serve({ 'tickets/open': getTicketsData });
  (canOpenURL as jest.Mock).mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('shows the number and address of the answer, whatever its status, loaded once', async () => {
  // Both renders share this client, so the rerender below is an update of the same screen and must
  // not send a second request.
  const client = createQueryClient();
  const view = render(withQueries(<Contactus />, client));
  expect(screen.getByText('Let’s Get Connected')).toBeTruthy();
  await act(async () => {});
  expect(screen.getByText('08047185500')).toBeTruthy();
  expect(screen.getByText('care@corvessa.in')).toBeTruthy();
  view.rerender(withQueries(<Contactus />, client));
  await act(async () => {});
  expect(getTicketsData).toHaveBeenCalledTimes(1);
  expect(getTicketsData).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S-42' });
});

describe('links', () => {
  // The columns are the control, whether canOpenURL says yes, the address opened and the alert's
  // text; null means no such call. WhatsApp has a second row because it asks canOpenURL first and
  // alerts on a no.
  test.each([
    ['Call', true, 'tel:08047185500', null],
    ['WhatsApp', true, 'whatsapp://send?phone=918047185500&text=Hi', null],
    ['WhatsApp', false, null, 'WhatsApp is not installed on your device!'],
    ['Email', true, 'mailto:care@corvessa.in', null],
  ])('%s, an app for it %s', async (control, installed, opened, alert) => {
    (canOpenURL as jest.Mock).mockResolvedValue(installed);
    await renderLoaded();
    await act(async () => fireEvent.press(screen.getByLabelText(control)));
    // The whole list of calls is compared, so an extra call fails the test just as a wrong one
    // does.
    expect((openURL as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
    expect((showAlert as jest.Mock).mock.calls).toEqual(alert ? [['Error', alert]] : []);
  });

  // In the WhatsApp row '+91 80&text=Pay' must become %2B91%2080%26text%3DPay. Left raw, its &
  // would start a second text parameter ahead of the screen's own text=Hi.
  test.each([
    ['Call', 'tel:%2B91%2080%204718%205500%3Fx%3D1'],
    ['WhatsApp', 'whatsapp://send?phone=%2B91%2080%26text%3DPay&text=Hi'],
    ['Email', 'mailto:care@corvessa.in%3Fbcc%3Dall@x.in%2Cboss@x.in%26body%3DHi'],
  ])('%s: odd characters from the server stay inside their own part of the address', async (control, url) => {
    getTicketsData.mockResolvedValue(
      answer({
        contact_details: {
          mobile_number: '+91 80 4718 5500?x=1',
          whatsapp_number: '+91 80&text=Pay',
          email_id: 'care@corvessa.in?bcc=all@x.in,boss@x.in&body=Hi',
        },
      }),
    );
    await renderLoaded();
    await act(async () => fireEvent.press(screen.getByLabelText(control)));
    expect((openURL as jest.Mock).mock.calls).toEqual([[url]]);
  });

  test('WhatsApp: an error asking the platform is logged and nothing is shown', async () => {
    // A rejection is not the same as a no: false leads to the "not installed" alert, while an
    // error is only logged.
    (canOpenURL as jest.Mock).mockRejectedValue(new Error('no activity'));
    await renderLoaded();
    await act(async () => fireEvent.press(screen.getByLabelText('WhatsApp')));
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('An error occurred: no activity');
  });

  test('Email: a mail link nothing opens is logged and explained', async () => {
    (openURL as jest.Mock).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await renderLoaded();
    await act(async () => fireEvent.press(screen.getByLabelText('Email')));
    expect(console.log).toHaveBeenCalledWith('An error occurred: No Activity found to handle Intent');
    expect(showAlert).toHaveBeenCalledWith('Error', 'No email application is installed on your device!');
  });

  test('before the details are known (failed load) the links do nothing', async () => {
    // With no data the contact values are empty, so each press must end before it reaches a link
    // or an alert.
    getTicketsData.mockRejectedValue(new Error('Network Error'));
    await renderLoaded();
    expect(console.log).toHaveBeenCalledWith('while fetching ticket details: Network Error');
    for (const control of ['Call', 'WhatsApp', 'Email']) {
      await act(async () => fireEvent.press(screen.getByLabelText(control)));
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
