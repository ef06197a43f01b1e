import type { Page } from 'playwright-core';

import { closePopup, identity, until } from './catalogueSupport';
import { afterFrames, closeHomePopup, openApp, server, storedKeys, waitForRequests } from './harness';

// Answers that arrive late or for a session that has ended, against the stand-in.

async function enterPassword(page: Page, mobile: string) {
  await page.getByPlaceholder('Enter Mobile Number').last().fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).last().click();
  // The code is read from the server only after this text shows, because it is the sign that the
  // request for a code went through.
  await page.getByText(`We have sent you an OTP to ${mobile}`).waitFor();
  const otp = await server.otp(mobile);
  // Puts one digit in each box, counted from 0: a code of 4071 would put 4 in `otp-box-0` and 1 in
  // `otp-box-3`.
  for (const [index, digit] of otp.split('').entries())
    await page.getByTestId(`otp-box-${index}`).fill(digit);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/**
 * Expects the signed-out splash, so it serves both a fresh start and the state after log-out.
 */
async function toSignin(page: Page) {
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue to sign in' }).click();
  await page.getByPlaceholder('Enter Mobile Number').waitFor();
}

describe('a city without a hub at sign-in', () => {
  test('a guest’s city, then a sign-in: the first dashboard carries the city’s hub', async () => {
    const { page } = await openApp({ geolocation: null });
    await toSignin(page);
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Hyderabad', { exact: true }).click();
    await closeHomePopup(page);
    // For a guest this press leads to the sign-in form, which the next step fills in.
    await page.getByText('Add to Cart', { exact: true }).first().click();
    await enterPassword(page, '9000012345');
    const dashboards = await until(
      async () => (await server.bodies('getDashboard')) as { session_id?: unknown; hub_id?: unknown }[],
      (found) => found.some((body) => typeof body.session_id === 'string'),
    );
    // Dashboards sent as a guest have no text `session_id` and are passed over. The first
    // signed-in one is checked on purpose: a later request with the right hub would not make up
    // for a first one without it.
    const first = dashboards.find((body) => typeof body.session_id === 'string');
    expect(first?.hub_id).toBe(21);
    expect(await server.bodies('getTempHub')).toEqual([{ city: 'Hyderabad' }, { city: 'Hyderabad' }]);
  });
});

describe('the city screen', () => {
  test('two quick picks, the first answered last, end with the second city’s hub', async () => {
    const { page } = await openApp({ geolocation: null });
    await toSignin(page);
    await enterPassword(page, '9000012346');
    await page.getByText('almost there', { exact: false }).waitFor();
    // Applies to one request only, so the Hyderabad lookup waits 1.5 seconds while the Pune lookup
    // after it is answered without that delay.
    await server.override({ path: 'getTempHub', delayMs: 1500, times: 1 });
    // Starts listening before the pick, since Playwright reports only responses that come after
    // the call. Both lookups share one address, so the city in the request body tells them apart.
    const lateAnswer = page.waitForResponse(
      (response) =>
        response.url().endsWith('/getTempHub') && !!response.request().postData()?.includes('Hyderabad'),
    );
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Hyderabad', { exact: true }).click();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Pune', { exact: true }).click();
    await waitForRequests('getTempHub', 2);
    // The stored hub is read only after the older answer has fully arrived; checked sooner, the
    // test could pass before that answer had its chance to overwrite Pune.
    await (await lateAnswer).finished();
    await page.getByRole('tab', { name: /HOME$/ }).waitFor();
    const stored = await until(
      () => storedKeys(page),
      (keys) => JSON.parse(keys.USER ?? '{}').temp_hub === 'Pune - Baner',
    );
    expect(JSON.parse(stored.SELECTED_CITY)).toBe('Pune');
    expect(JSON.parse(stored.USER)).toMatchObject({ temp_hub_id: 31, temp_hub: 'Pune - Baner' });
  });
});

describe('a header pick answered after log-out', () => {
  test('a header pick held across log-out and a new sign-in leaves the new customer’s USER and hub', async () => {
    const first = '9876543210';
    // Without an address of their own, the header's pick is what names the hub; without a
    // position, the next customer's city screen waits for a pick.
    await server.reset();
    await server.patch({ customers: { [first]: { address: null } } });
    const { page } = await openApp({
      signedInAs: first,
      keepServer: true,
      geolocation: null,
      storage: { SELECTED_CITY: JSON.stringify('Bengaluru') },
    });
    await closePopup(page);
    const before = await identity(page);
    await server.override({ path: 'getTempHub', held: true });
    const lateAnswer = page.waitForResponse(
      (response) =>
        response.url().endsWith('/getTempHub') && !!response.request().postData()?.includes('Hyderabad'),
    );
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Hyderabad', { exact: true }).click();
    await waitForRequests('getTempHub', 2);

    await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
    await page.getByText('Log Out', { exact: true }).click();
    await toSignin(page);
    await enterPassword(page, '9000012347');
    await page.getByText('almost there', { exact: false }).waitFor();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Pune', { exact: true }).click();
    await closePopup(page);
    const next = await identity(page);
    // The two sign-ins must be different customers, or the checks below could not tell whose data
    // was kept.
    expect(next.customer_id).not.toBe(before.customer_id);
    // Pune's hub 31 has to be stored before the held answer is let go, so that any other value
    // found later comes from a change after this point.
    await until(
      () => storedKeys(page),
      (keys) => JSON.parse(keys.USER ?? '{}').temp_hub_id === 31,
    );

    // A dashboard of another hub may bring the offer back over the tabs.
    await page.addLocatorHandler(page.getByRole('button', { name: 'Close offer' }), (close) => close.click());
    // The first customer's pick is answered only now.
    await server.release('getTempHub');
    await (await lateAnswer).finished();
    // Gives the app a few drawn frames to act on the late answer before anything is checked.
    await afterFrames(page);
    // Counted before the tabs are pressed, so the wait below ends on a new request: with 4
    // dashboards so far it waits for a fifth and reads the last one.
    const dashboards = (await server.requests('getDashboard')).length;
    await page.getByRole('tab', { name: /PRODUCTS$/ }).click();
    await page.getByRole('tab', { name: /HOME$/ }).click();
    const [latest] = (await waitForRequests('getDashboard', dashboards + 1)).slice(-1);
    expect(latest.body).toMatchObject({
      customer_id: next.customer_id,
      session_id: next.session_id,
      hub_id: 31,
    });
    // The request showed what the running app uses; this checks what a restart would read.
    // `toMatchObject` lets USER hold other fields as well.
    const stored = await storedKeys(page);
    expect(JSON.parse(stored.USER)).toMatchObject({ customer_id: next.customer_id, temp_hub_id: 31 });
    expect(JSON.parse(stored.USER).temp_hub).toBe('Pune - Baner');
    expect(JSON.parse(stored.CUSTOMER_ID)).toBe(next.customer_id);
  });
});
