/*
 * Follows both links from the sign-in screen and checks that each information screen shows its
 * title and website address without calling the API, and that going back keeps the typed number.
 */
import { openApp, server } from './harness';

// The privacy and terms screens, opened from the sign-in screen while nobody is signed in.

const apiCount = async () => (await server.allRequests()).filter((r) => r.path.startsWith('/api/')).length;

describe('information screens from the sign-in screen', () => {
  test.each([
    ['Privacy Policy ', 'Privacy Policy', '/site/privacy-policy/'],
    [' Terms of use', 'Terms of use', '/site/terms-of-use/'],
  ])('%p opens %p with the website address, sends nothing, and back returns', async (link, title, path) => {
    const { page } = await openApp();
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue to sign in' }).click();
    await page.getByPlaceholder('Enter Mobile Number').fill('9876543210');
    // Counted after the number is typed and just before the click, so requests made while starting
    // up do not matter; the second count waits until the address is drawn.
    const before = await apiCount();
    await page.getByText(link, { exact: true }).click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.getByText(`${server.origin}${path}`, { exact: true }).waitFor();
    expect(await apiCount()).toBe(before);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The sign-in screen keeps what was typed.
    expect(await page.getByPlaceholder('Enter Mobile Number').inputValue()).toBe('9876543210');
  });
});
