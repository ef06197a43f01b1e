/*
 * Opens the home dashboard in a browser page, as a signed-in customer or as a guest, and checks
 * both what is drawn and what was sent. A test acts through visible texts and test ids, then
 * compares the request bodies recorded by the shared server with ids read from the page. Most
 * tests close the pop-up first and only then click on the dashboard. Where the order of answers
 * matters, an answer is held on the server, the next step is taken, and the answer is released
 * before the final checks.
 */
import { card, closePopup, dismissLocationPrompt, identity, openSignedIn, until } from './catalogueSupport';
import {
  afterFrames,
  analyticsEvents,
  openApp,
  server,
  storedKeys,
  waitForAnswers,
  waitForRequests,
} from './harness';

/**
 * Used both to sign in and as the key under `customers`, so an override such as `address: null`
 * reaches the very customer the page opens with.
 */
const SIGNED_IN = '9876543210';

describe('home dashboard', () => {
  test('draws every section type from the dashboard it asked for', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await page.getByText('Featured Today', { exact: true }).waitFor();
    // The ids are read from the page, not written into the test, so the comparisons hold for
    // whatever session this run was given.
    const ids = await identity(page);
    const [dashboard] = await waitForRequests('getDashboard');
    expect(dashboard.body).toEqual({ ...ids, hub_id: 11 });
    // The path is picked by type because the first recorded body need not be the one for home. If
    // none matches, `find` gives undefined and the comparison below fails.
    const banners = (await server.bodies('banners')).find(
      (body) => (body as { type?: string }).type === 'home',
    );
    // The fields are listed one by one instead of spreading `ids`: unlike the dashboard request,
    // this one carries no `cart_session`, and `toEqual` would fail if it did.
    expect(banners).toEqual({
      hub_id: 11,
      type: 'home',
      customer_id: ids.customer_id,
      session_id: ids.session_id,
    });
    for (const title of [
      'Category',
      'Most Subscribed',
      'Featured Today',
      'Top Picks For You',
      'Order Again',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // `count()` takes one reading without waiting, so it has to come after the section titles have
    // been waited for.
    expect(await page.locator('video').count()).toBe(1);
    await page.getByTestId('banners-offers_banner').waitFor();
    await page.getByTestId('banners-farm_banner').waitFor();
    await page.getByTestId('banners-front_main_banner').waitFor();
    // The header: the address line, the wallet (1250 → ₹1.3K) and the bell.
    await page.getByTestId('address-line').waitFor();
    await page.getByText('₹1.3K', { exact: true }).waitFor();
  });

  test('the pop-up: "Shop Now" logs its event and opens its product, which ends the offer', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await page.getByText('Try A2 milk for 3 days', { exact: true }).waitFor();
    await page.getByText('Shop Now', { exact: true }).click();
    // The event may be logged a little after the click returns, so the names are polled instead of
    // read once.
    const names = await until(
      async () => (await analyticsEvents(page)).map((event) => event.name),
      (found) => found.includes('pop_up_click'),
    );
    expect(names).toContain('pop_up_click');
    // Takes the first detail request of the run, so the check also fails if anything asked for
    // another product before the pop-up did.
    const [detail] = await waitForRequests('getDetail');
    expect((detail.body as { slug?: string }).slug).toBe('a2-cow-milk-500ml');
    await page.getByText('Try A2 milk for 3 days', { exact: true }).waitFor({ state: 'hidden' });
  });

  test('the pop-up: its cross closes it', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await page.getByText('Try A2 milk for 3 days', { exact: true }).waitFor();
    await closePopup(page);
    // `count()` does not retry, so this relies on `closePopup` returning only once the offer is
    // out of the document.
    expect(await page.getByText('Try A2 milk for 3 days', { exact: true }).count()).toBe(0);
  });

  test('a notice with a category link opens the products tab at that category', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await page.getByText('Order by 10 PM for tomorrow', { exact: true }).click();
    // Opening the tab sends two requests to this path. The one for products is found by its `keys`
    // value, so the order in which they arrive does not matter.
    const records = await waitForRequests('getProducts', 2);
    const products = records.find((record) => (record.body as { keys?: string }).keys === 'product');
    const ids = await identity(page);
    expect(products?.body).toEqual({
      keys: 'product',
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      category_slug: 'milk',
      cart_session: ids.cart_session,
      hub_id: 11,
      page: 1,
      limit: 40,
    });
    // The events are read once, without polling, so the click's event must already be logged by
    // the time the product requests have been seen.
    const events = await analyticsEvents(page);
    expect(events.find((event) => event.name === 'banner_click')?.params).toMatchObject({
      section_name: 'text_banner',
    });
  });

  test('adding and taking out a product from a home card reloads the cart each time', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    const ghee = card(page, 'a2-cow-ghee-500ml');
    // The start may have loaded the cart already, so later waits count from here. With 1 load so
    // far, adding must bring the total to 2 and taking out to 3.
    const cartLoads = (await server.requests('view_cart')).length;
    await ghee.getByText('Add to Cart', { exact: true }).click();
    // Waiting for the quantity makes sure the stepper has replaced the button before its minus is
    // clicked.
    await ghee.getByTestId('stepper-quantity').filter({ hasText: '1' }).waitFor();
    await waitForRequests('view_cart', cartLoads + 1);
    await ghee.getByTestId('stepper-minus').click();
    await ghee.getByText('Add to Cart', { exact: true }).waitFor();
    await waitForRequests('view_cart', cartLoads + 2);

    const ids = await identity(page);
    const bodies = await server.bodies('add_to_cart');
    // Taking out uses the same path with `qty: 0`. Comparing the whole array fixes both the order
    // and the number of calls at two, and the date is matched by shape because it depends on the
    // day of the run.
    expect(bodies).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        p_id: 401,
        o_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        qty: 1,
        cart_session: ids.cart_session,
        hub_id: 11,
      },
      expect.objectContaining({ p_id: 401, qty: 0 }),
    ]);
    // Two requests went out but one event is expected: taking the product out logs nothing under
    // this name.
    const events = (await analyticsEvents(page)).filter((event) => event.name === 'add_to_cart');
    expect(events).toHaveLength(1);
    expect(events[0].params).toMatchObject({
      section_name: 'Featured Today',
      product_name: expect.any(String),
    });
  });

  test('a city chosen in the header moves the dashboard to the new hub', async () => {
    const page = await openSignedIn(SIGNED_IN, { customers: { [SIGNED_IN]: { address: null } } });
    await closePopup(page);
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Hyderabad', { exact: true }).click();
    // The start asked for the stored city's hub first: this customer has none of their own.
    await waitForRequests('getTempHub', 2);
    expect(await server.bodies('getTempHub')).toEqual([{ city: 'Bengaluru' }, { city: 'Hyderabad' }]);
    // Dashboards asked for before the pick carry another hub, so the poll runs until one names 21,
    // the hub that belongs to Hyderabad.
    const hubs = await until(
      async () => (await server.bodies('getDashboard')).map((body) => (body as { hub_id?: unknown }).hub_id),
      (found) => found.includes(21),
    );
    expect(hubs).toContain(21);
    await page.getByTestId('city-dropdown').filter({ hasText: 'Hyderabad' }).waitFor();
  });
});

describe('the city drop-down and the session', () => {
  test('two quick picks, the first answered late: label, stored city and hub name the second', async () => {
    const page = await openSignedIn(SIGNED_IN, { customers: { [SIGNED_IN]: { address: null } } });
    await closePopup(page);
    // The hold is set after the home has loaded, so it catches the Hyderabad pick and not the
    // Bengaluru lookup made at the start.
    await server.override({ path: 'getTempHub', held: true });
    // Listening starts before the pick so the answer cannot be missed. The lookups share one
    // address, so the posted city tells them apart.
    const lateAnswer = page.waitForResponse(
      (response) =>
        response.url().endsWith('/getTempHub') && !!response.request().postData()?.includes('Hyderabad'),
    );
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Hyderabad', { exact: true }).click();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Pune', { exact: true }).click();
    // Both picks must have been sent before the release. Otherwise Hyderabad could be answered
    // before Pune was asked for, and there would be no late answer to test.
    await waitForRequests('getTempHub', 3);
    expect(await server.bodies('getTempHub')).toEqual([
      { city: 'Bengaluru' },
      { city: 'Hyderabad' },
      { city: 'Pune' },
    ]);
    await server.release('getTempHub');
    // Waits until the late answer has fully reached the page. Checked any earlier, the stored
    // values could look right simply because nothing had yet tried to overwrite them.
    await (await lateAnswer).finished();

    // `USER` may not be stored yet; the empty object then gives an undefined `temp_hub` and the
    // poll goes on instead of failing in `JSON.parse`.
    const stored = await until(
      () => storedKeys(page),
      (keys) => JSON.parse(keys.USER ?? '{}').temp_hub === 'Pune - Baner',
    );
    expect(JSON.parse(stored.SELECTED_CITY)).toBe('Pune');
    expect(JSON.parse(stored.USER)).toMatchObject({ temp_hub_id: 31, temp_hub: 'Pune - Baner' });
    await page.getByTestId('city-dropdown').filter({ hasText: 'Pune' }).waitFor();
    expect(await page.getByTestId('city-dropdown').innerText()).not.toContain('Hyderabad');
  });

  test('a refused pick puts label, stored city and hub back to the last accepted city', async () => {
    const page = await openSignedIn(SIGNED_IN, { customers: { [SIGNED_IN]: { address: null } } });
    await closePopup(page);
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Hyderabad', { exact: true }).click();
    // Hyderabad has to be stored as accepted before the next pick is refused, because it is the
    // city the refusal must fall back to.
    await until(
      () => storedKeys(page),
      (keys) => JSON.parse(keys.USER ?? '{}').temp_hub_id === 21,
    );
    // The dashboard of the new hub brings the offer back.
    await closePopup(page);

    await server.override({
      path: 'getTempHub',
      json: { status: false, message: 'No hub in Pune today', data: null },
    });
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Pune', { exact: true }).click();
    // The refusal must be on screen before storage is read. Hyderabad was already stored before
    // the pick, so an earlier reading could pass without any fallback having happened.
    await page.getByText('No hub in Pune today', { exact: true }).waitFor();
    const stored = await until(
      () => storedKeys(page),
      (keys) => JSON.parse(keys.SELECTED_CITY ?? '""') === 'Hyderabad',
    );
    expect(JSON.parse(stored.SELECTED_CITY)).toBe('Hyderabad');
    expect(JSON.parse(stored.USER)).toMatchObject({ temp_hub_id: 21, temp_hub: 'Hyderabad - Gachibowli' });
    await page.getByTestId('city-dropdown').filter({ hasText: 'Hyderabad' }).waitFor();
  });

  test('a signed-in start asks for the dashboard once, also after the profile has come back', async () => {
    // The held profile must be in place before the page opens, so the reset is done here and
    // `openApp` is told to keep the server as it stands.
    await server.reset();
    // The profile answers after the home has loaded, as on a slow line.
    await server.override({ path: 'getProfile', held: true });
    const { page } = await openApp({ signedInAs: SIGNED_IN, keepServer: true });
    // Listening only after the page has opened is enough here, since the answer cannot come before
    // the release below.
    const profile = page.waitForResponse((response) => response.url().endsWith('/getProfile'));
    dismissLocationPrompt(page);
    await page.getByText('Featured Today', { exact: true }).waitFor();
    await server.release('getProfile');
    await (await profile).finished();
    // A request that should not happen cannot be waited for, so the page gets three frames in
    // which a second dashboard request would show up.
    await afterFrames(page, 3);
    expect(await server.requests('getDashboard')).toHaveLength(1);
    expect(await page.getByTestId('home-popup').count()).toBe(1);
  });
});

describe('the guest home', () => {
  // Walks a guest past the sign-in screen with Skip, picks Pune and returns the page with the home
  // loaded and the pop-up closed.
  async function openGuestHome() {
    // Without a position the city screen does not locate the guest by itself, so the pick
    // below never races its own choice of the guest's city.
    const { page } = await openApp({ geolocation: null });
    dismissLocationPrompt(page);
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue to sign in' }).click();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Pune', { exact: true }).click();
    await page.getByText('Featured Today', { exact: true }).waitFor();
    await closePopup(page);
    return page;
  }

  test('a city picked while the city screen still looks up the position is the one kept', async () => {
    // The position is allowed, so the city screen looks the guest up by itself; its answer is
    // held until the guest has picked another city.
    const { page } = await openApp();
    // Set before Skip leads to the city screen, since that screen starts the lookup by itself.
    await server.override({ path: 'maps/api/geocode/json', held: true });
    dismissLocationPrompt(page);
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue to sign in' }).click();
    await page.getByText('Skip', { exact: true }).click();
    // The lookup must be under way before the pick; otherwise the two would not compete.
    await waitForRequests('maps/api/geocode/json');
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Pune', { exact: true }).click();
    await page.getByText('Featured Today', { exact: true }).waitFor();

    await server.release('maps/api/geocode/json');
    await waitForAnswers(page, 'maps/api/geocode/json');
    // A single entry shows that the late position answer caused no hub lookup of its own.
    expect(await server.bodies('getTempHub')).toEqual([{ city: 'Pune' }]);
    expect(JSON.parse((await storedKeys(page)).SELECTED_CITY)).toBe('Pune');
  });

  test('asks for the dashboard without ids or hub, and every guarded action leads to sign-in', async () => {
    const page = await openGuestHome();
    const [dashboard] = await waitForRequests('getDashboard');
    // The ids must be present as null, and a `hub_id` with a value would fail the comparison.
    expect(dashboard.body).toEqual({ customer_id: null, session_id: null, cart_session: null });
    expect(await page.getByTestId('wallet-button').count()).toBe(0);

    // Kept as functions so that each click runs in its turn in the loop; plain calls would all
    // start at once.
    const guarded = [
      () => card(page, 'a2-cow-ghee-500ml').getByText('Add to Cart', { exact: true }).click(),
      () => page.getByTestId('search-box').click(),
      () => page.getByRole('button', { name: 'Show All Featured Today' }).click(),
      () => page.getByText('Order by 10 PM for tomorrow', { exact: true }).click(),
    ];
    for (const action of guarded) {
      await action();
      // Screens underneath can stay in the document, so only visible matches count, and `last()`
      // picks the Back button that comes latest in it.
      await page.getByPlaceholder('Enter Mobile Number').filter({ visible: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await page.getByText('Featured Today', { exact: true }).waitFor();
    }
    // Checked after all four actions: being led to sign-in must not also have sent the cart or
    // product request behind the click.
    expect(await server.requests('add_to_cart')).toEqual([]);
    expect(await server.requests('getProducts')).toEqual([]);
    // Moving between screens logs `screen_view`, so those are left out; no other event may remain.
    expect((await analyticsEvents(page)).filter((event) => event.name !== 'screen_view')).toEqual([]);
  });
});
