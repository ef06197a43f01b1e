import type { Page } from 'playwright-core';

import { until } from './catalogueSupport';
import { closeHomePopup, openApp, server, storedKeys, waitForRequests } from './harness';

// Answers that arrive late or for a session that has ended, against the stand-in.

async function enterPassword(page: Page, mobile: string) {
  await page.getByPlaceholder('Enter Mobile Number').last().fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByText(`We have sent you an OTP to ${mobile}`).waitFor();
  const otp = await server.otp(mobile);
  for (const [index, digit] of otp.split('').entries())
    await page.getByTestId(`otp-box-${index}`).fill(digit);
  await page.getByRole('button', { name: 'Verify' }).click();
}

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
    await page.getByText('Add to Cart', { exact: true }).first().click();
    await enterPassword(page, '9000012345');
    const dashboards = await until(
      async () => (await server.bodies('getDashboard')) as { session_id?: unknown; hub_id?: unknown }[],
      (found) => found.some((body) => typeof body.session_id === 'string'),
    );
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
    await server.override({ path: 'getTempHub', delayMs: 1500, times: 1 });
    const lateAnswer = page.waitForResponse(
      (response) =>
        response.url().endsWith('/getTempHub') && !!response.request().postData()?.includes('Hyderabad'),
    );
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Hyderabad', { exact: true }).click();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Pune', { exact: true }).click();
    await waitForRequests('getTempHub', 2);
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
