/*
 * Walks a signed-out customer from the splash to the tabs, the address form or the guest home.
 * `toSignin` goes as far as the number field, and `signIn` continues from there with the one-time
 * password taken from the server. Each test then checks the screen reached together with the exact
 * request bodies and, where it matters, what the app stored. Position is refused in the tests that
 * choose a city by hand, because an allowed one lets the app choose by itself.
 */
import type { Page } from 'playwright-core';

import { closeHomePopup, openApp, server, storedKeys, waitForRequests } from './harness';

// Sign-in by one-time password, the city screen and the guest road.

async function toSignin(page: Page) {
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByTestId('splash-banner-screen').waitFor();
  await page.getByRole('button', { name: 'Continue to sign in' }).click();
  await page.getByPlaceholder('Enter Mobile Number').waitFor();
}

async function signIn(page: Page, mobile: string) {
  await toSignin(page);
  // The stray letter must not become part of the number: after "9000012345x" is filled in, both
  // the message below and the recorded request have to carry 9000012345.
  await page.getByPlaceholder('Enter Mobile Number').fill(`${mobile}x`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText(`We have sent you an OTP to ${mobile}`).waitFor();
  // Read only after the message has appeared, since the server has a password for this number once
  // the request has been handled.
  const otp = await server.otp(mobile);
  // Each box takes one digit, counted from zero: for a password of 4821, box 0 gets 4 and box 3
  // gets 1.
  for (const [index, digit] of otp.split('').entries())
    await page.getByTestId(`otp-box-${index}`).fill(digit);
  await page.getByRole('button', { name: 'Verify' }).click();
}

describe('sign-in of a new customer', () => {
  test('Splash, banner, number, password and a city from the list lead to the tabs', async () => {
    const { page } = await openApp({ geolocation: null });
    await signIn(page, '9000012345');
    expect(await server.bodies('sendOtpForNonRegisteredUser')).toEqual([
      { mobile_number: '9000012345', referrer_code: '' },
    ]);
    // Verify's request may still be on its way when the press returns.
    await waitForRequests('otpLogin');
    const [login] = await server.bodies('otpLogin');
    expect(login).toEqual({
      mobile_number: '9000012345',
      otp: await server.otp('9000012345'),
      device_type: 'web',
      device_id: '',
      app_version: '1.0.0',
    });

    await page.getByText('almost there', { exact: false }).waitFor();
    await page.getByTestId('city-dropdown').click();
    // Typed in lower case although the list shows "Pune", so the search has to ignore case for the
    // next press to find its row.
    await page.getByPlaceholder('Search city').fill('pu');
    await page.getByText('Pune', { exact: true }).click();
    await page.getByRole('tab', { name: /HOME$/ }).waitFor();
    // A city picked from the list is sent by name. The next test shows the other form, where a
    // position is sent instead and the name is left out.
    expect(await server.bodies('getTempHub')).toEqual([{ city: 'Pune' }]);
    const stored = await storedKeys(page);
    expect(JSON.parse(stored.SELECTED_CITY)).toBe('Pune');
    // Stored values are JSON text, hence the parsing. The hub id must be part of the stored user,
    // so that it is still there after a restart.
    expect(JSON.parse(stored.USER)).toMatchObject({ temp_hub_id: 31 });
  });

  test('a position allowed earlier picks the city by itself and asks for the hub by position', async () => {
    const { page } = await openApp({ geolocation: { latitude: 12.9719, longitude: 77.6412 } });
    await signIn(page, '9000054321');
    await page.getByRole('tab', { name: /HOME$/ }).waitFor();
    const [geocode] = await waitForRequests('maps/api/geocode/json');
    // In the geocoding query the position is one string, latitude first, while the hub request
    // below carries the two as separate numbers.
    expect(geocode.query).toMatchObject({ latlng: '12.9719,77.6412', key: 'test-maps-key' });
    expect(await server.bodies('getTempHub')).toEqual([{ lat: 12.9719, lng: 77.6412 }]);
  });

  test('nine digits are refused without a request', async () => {
    const { page } = await openApp({ geolocation: null });
    await toSignin(page);
    await page.getByPlaceholder('Enter Mobile Number').fill('98765 43210');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please Enter Valid Mobile Number', { exact: true }).waitFor();
    // Read after the error is shown, when the press has been dealt with; read earlier, an empty
    // list would prove nothing.
    expect(await server.requests('sendOtpForNonRegisteredUser')).toEqual([]);
  });
});

describe('sign-in of a customer who must complete the address', () => {
  test('the password opens the address form before anything else', async () => {
    const { page } = await openApp();
    await signIn(page, '9123456780');
    await page.getByText('Use Current Location', { exact: true }).first().waitFor();
    expect((await server.bodies('otpLogin'))[0]).toMatchObject({ mobile_number: '9123456780' });
    expect(await page.getByRole('tab', { name: /HOME$/ }).count()).toBe(0);
    // The pending step is stored with the user, which is why a restored session of this customer
    // opens on the address form too.
    expect(JSON.parse((await storedKeys(page)).USER)).toMatchObject({ next_action: 'edit_profile' });
  });
});

describe('the guest road', () => {
  test('"Skip", a city and the guest home; a guarded action leads to sign-in', async () => {
    const { page } = await openApp({ geolocation: null });
    await toSignin(page);
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Hyderabad', { exact: true }).click();
    await waitForRequests('getTempHub');
    expect(await server.bodies('getTempHub')).toEqual([{ city: 'Hyderabad' }]);
    await closeHomePopup(page);
    await page.getByText('Add to Cart', { exact: true }).first().click();
    // The guard opens a new sign-in screen over the guest home; the first one stays below.
    await page.getByPlaceholder('Enter Mobile Number').nth(1).waitFor();
    // The guard has to act before the request, not after a refusal by the server, so none may have
    // been recorded by the time the sign-in screen is up.
    expect(await server.requests('add_to_cart')).toEqual([]);
  });
});
