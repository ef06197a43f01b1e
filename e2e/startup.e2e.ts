/*
 * Checks what the app does before its first screen and with a sign-in it finds in storage. A start
 * first asks a lookup for the API's base address, and only a usable answer lets the app draw and
 * send requests. The failure tests set up server overrides before the page opens, since the lookup
 * goes out at once. Answers marked `held` stay open until `release`, which fixes an order of
 * events that would otherwise be a race.
 */
import { afterFrames, openApp, server, storedKeys, waitForAnswers, waitForRequests } from './harness';

const LOOKUP = 'get_consumer_app_base_url.php';
const RETRY_TEXT = "Couldn't reach Corvessa. Check your connection and try again.";

/**
 * The lookup lies outside "/api/" and is not counted, so an empty result means that the app has
 * sent nothing to the API itself.
 */
const apiRequests = async () =>
  (await server.allRequests()).filter((record) => record.url.startsWith('/api/'));

describe('start-up', () => {
  test('nothing is drawn and nothing is asked of the API until the lookup answers', async () => {
    await server.reset();
    await server.override({ path: LOOKUP, held: true });
    const { page } = await openApp({ keepServer: true });
    // The lookup has been asked and is held up: the app runs and draws, waiting for it.
    await waitForRequests(LOOKUP);
    await afterFrames(page);
    expect(await page.getByText('Get Started', { exact: true }).count()).toBe(0);
    expect(await apiRequests()).toEqual([]);

    await server.release(LOOKUP);
    await page.getByText('Get Started', { exact: true }).waitFor();
    const [first] = await waitForRequests('banners');
    // The lookup answers ".../api/v6/" on purpose: exactly one "/" must join it to the path.
    expect(first.url).toBe('/api/v6/banners');
    // The splash asks for its own kind of banner; the screen after it sends a second request with
    // another type, as the last test of this group shows.
    expect(first.body).toEqual({ type: 'splash' });
  });

  test('a failed lookup offers a retry that recovers', async () => {
    await server.reset();
    // Only the first lookup fails, so the press on "Retry" meets the ordinary answer without any
    // further change to the server.
    await server.override({ path: LOOKUP, status: 503, times: 1 });
    const { page } = await openApp({ keepServer: true });
    await page.getByText(RETRY_TEXT, { exact: true }).waitFor();
    expect(await apiRequests()).toEqual([]);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Get Started', { exact: true }).waitFor();
  });

  test('an answer without a usable url is a failed lookup', async () => {
    await server.reset();
    // The answer arrives and even says `status: true`, yet it has no url. Success is therefore
    // judged by the address and not by the flag.
    await server.override({ path: LOOKUP, json: { status: true }, times: 1 });
    const { page } = await openApp({ keepServer: true });
    await page.getByText(RETRY_TEXT, { exact: true }).waitFor();
    expect(await apiRequests()).toEqual([]);
  });

  test('the splash leads to the banner and on to sign-in', async () => {
    const { page } = await openApp();
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByTestId('splash-banner-screen').waitFor();
    // Waits for two requests, the splash's and the banner screen's. The destructuring takes the
    // first; the second is read from the recorded bodies at index 1.
    const [banner] = await waitForRequests('banners', 2);
    expect((await server.bodies('banners'))[1]).toEqual({ type: 'after_splash' });
    expect(banner.body).toEqual({ type: 'splash' });
    await page.getByRole('button', { name: 'Continue to sign in' }).click();
    await page.getByText('Continue', { exact: true }).first().waitFor();
  });
});

describe('a stored sign-in', () => {
  test('is restored and loads the profile and the cart with the stored ids', async () => {
    const { page } = await openApp({ signedInAs: '9876543210' });
    const stored = await storedKeys(page);
    const customerId = JSON.parse(stored.CUSTOMER_ID);
    const sessionId = JSON.parse(stored.SESSION_ID);
    const cartSession = JSON.parse(stored.CART_SESSION_ID);
    const [profile] = await waitForRequests('getProfile');
    // Compared whole, so an extra field fails too: the profile is asked with two ids, and just the
    // cart request below adds `cart_session`.
    expect(profile.body).toEqual({ customer_id: customerId, session_id: sessionId });
    const [cart] = await waitForRequests('view_cart');
    expect(cart.body).toEqual({ customer_id: customerId, session_id: sessionId, cart_session: cartSession });
    await page.getByRole('tab', { name: /HOME$/ }).first().waitFor();
  });

  test('an expired session raises one alert and OK signs out with an empty store', async () => {
    await server.reset();
    // Every profile and cart answer is refused from now on.
    await server.override({ path: 'getProfile', status: 401, times: 5 });
    await server.override({ path: 'view_cart', status: 401, times: 5 });
    const { page } = await openApp({ signedInAs: '9876543210', keepServer: true });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Session Expired', { exact: true }).waitFor();
    // Both refusals have come back and been dealt with: still the one alert.
    await waitForAnswers(page, 'getProfile');
    await waitForAnswers(page, 'view_cart');
    expect(await page.getByRole('alertdialog').count()).toBe(1);
    await dialog.getByText('Your session has expired. Please log in again.', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Get Started', { exact: true }).waitFor();
    // The store must be empty as a whole, the cart session included. Ids left behind could be
    // picked up as a sign-in at the next start.
    expect(await storedKeys(page)).toEqual({});
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  test('a 401 answered after "OK" has signed out raises no second alert', async () => {
    await server.reset();
    // This refusal comes at once and raises the alert, while the cart's is held back until the
    // sign-out is complete.
    await server.override({ path: 'getProfile', status: 401 });
    // The cart request of the same session is refused only after the customer pressed "OK".
    await server.override({ path: 'view_cart', status: 401, held: true });
    const { page } = await openApp({ signedInAs: '9876543210', keepServer: true });
    // Set up before the release and awaited after it, because `waitForEvent` sees only events that
    // follow its call. The app logs a refused cart load with this text, so the line marks the
    // moment when the late answer has been handled. The fifteen seconds run from here and have to
    // cover the steps in between.
    const lateRefusal = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('While adding product to cart'),
      timeout: 15000,
    });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Session Expired', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Get Started', { exact: true }).waitFor();
    // Makes sure that the request to be released belongs to the old session and that the app has
    // not sent another one since.
    expect((await server.requests('view_cart')).length).toBe(1);

    await server.release('view_cart');
    await lateRefusal;
    // A second alert would need a moment to be drawn, so some frames pass before the count.
    // Without this wait and the one above, zero could simply mean too early.
    await afterFrames(page);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await page.getByText('Get Started', { exact: true }).waitFor();
  });
});
