/*
 * Drives search, the products tab, the show-all grid and the trial chooser in a browser, checking
 * the drawn cards together with the request bodies and analytics events behind them. Each test
 * signs in afresh and closes the popup before it taps anything. The ids kept in the page are read
 * through identity and used to build the expected bodies. Several screens call the same endpoints,
 * so the logged requests are often filtered by a field of their body before they are compared.
 * Waits on cards, requests or answers come before the reads of the log, which do not wait by
 * themselves.
 */
import type { Page } from 'playwright-core';

import { closePopup, identity, openSignedIn, until } from './catalogueSupport';
import { analyticsEvents, server, waitForAnswers, waitForRequests } from './harness';

const SIGNED_IN = '9876543210';
/**
 * Screens visited earlier can leave hidden buttons with the same name in the page. Filtering them
 * out leaves the one the customer can see, which a click needs in order to have a single target.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('search', () => {
  test('one search per settled query, results drawn as cards that add to the cart', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await page.getByTestId('search-box').click();
    const input = page.getByPlaceholder('Search Milk');
    // Keys arrive one at a time, 60 ms apart, so the app sees every partial query from "p"
    // onwards. Filling the field in one go would not show that these partial queries send no
    // search.
    await input.pressSequentially('paneer', { delay: 60 });
    await page.getByText('Showing result for "paneer"', { exact: true }).waitFor();
    const ids = await identity(page);
    // getProducts also serves category lists and category products, which have no keyword.
    // Filtering on that field leaves the searches, and the exact list that follows allows one for
    // the six letters typed.
    const searches = (await server.bodies('getProducts')).filter(
      (body) => (body as { keyword?: string }).keyword !== undefined,
    );
    expect(searches).toEqual([
      {
        keyword: 'paneer',
        keys: 'product',
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        hub_id: 11,
        limit: 16,
      },
    ]);
    // Other screens can request banners too, so the type picks out the search screen's own
    // request.
    const banners = (await server.bodies('banners')).filter(
      (body) => (body as { type?: string }).type === 'search',
    );
    expect(banners).toEqual([
      { type: 'search', customer_id: ids.customer_id, session_id: ids.session_id, hub_id: 11 },
    ]);
    // The order matters in this comparison: recent buys are requested before top picks, once each,
    // and both carry the cart session.
    expect(await server.bodies('getSpecialProducts')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        cart_session: ids.cart_session,
        type: 'recent-buys',
        hub_id: 11,
      },
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        cart_session: ids.cart_session,
        type: 'top-picks',
        hub_id: 11,
      },
    ]);

    // The same product may also have a card in another row, so the card is looked up within the
    // results.
    const results = page.getByTestId('search-results');
    await results
      .getByTestId('product-card-low-fat-paneer-200g')
      .getByText('Add to Cart', { exact: true })
      .click();
    await results
      .getByTestId('product-card-low-fat-paneer-200g')
      .getByTestId('stepper-quantity')
      .filter({ hasText: '1' })
      .waitFor();
    // The stepper showing 1 was awaited first, so by now the tap has taken effect and its request
    // can be read.
    const [add] = await server.bodies('add_to_cart');
    expect(add).toMatchObject({ p_id: 303, qty: 1, hub_id: 11 });
    const event = (await analyticsEvents(page)).find((entry) => entry.name === 'add_to_cart');
    // The section name tells analytics that the product was added from the search results and not
    // from another list.
    expect(event?.params).toMatchObject({ section_name: 'Search Result' });
    // The settled query is remembered for the next opening.
    expect(
      JSON.parse((await page.evaluate(`window.localStorage.getItem('recentSearches')`)) as string),
    ).toEqual(['paneer']);
  });
});

describe('products tab', () => {
  test('categories, chips and side taps send the three kinds of tag', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await page.getByRole('tab', { name: 'PRODUCTS' }).click();
    // This card belongs to the first category, whose products load without a tap, so its request
    // is in the log before the chip is tapped.
    await page.getByTestId('category-grid').getByTestId('product-card-a2-cow-milk-500ml').waitFor();
    const ids = await identity(page);
    const base = { keys: 'product', customer_id: ids.customer_id, session_id: ids.session_id };
    await page.getByText('Cow', { exact: true }).filter({ visible: true }).click();
    // Three requests are the category list, the milk products and the "Cow" chip. Waiting for the
    // third before changing category fixes the order that the comparison below depends on.
    await waitForRequests('getProducts', 3);
    await visible(page, 'Curd & Yogurt').click();
    await page.getByTestId('category-grid').getByTestId('product-card-fresh-curd-400g').waitFor();

    const bodies = await server.bodies('getProducts');
    expect(bodies[0]).toEqual({
      keys: 'category',
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      hub_id: 11,
    });
    const page1 = { cart_session: ids.cart_session, hub_id: 11, page: 1, limit: 40 };
    // The three kinds of tag are no tag at all on the first load, the chip's name after a chip
    // tap, and an explicit null after a side tap. The null counts: toEqual treats a missing key
    // and null as different.
    expect(bodies.slice(1)).toEqual([
      { ...base, category_slug: 'milk', ...page1 },
      { ...base, category_slug: 'milk', ...page1, tag: 'Cow' },
      { ...base, category_slug: 'curd-yogurt', ...page1, tag: null },
    ]);
    // One event is expected although a chip was tapped as well, so chip taps must not be logged
    // under this name.
    const side = (await analyticsEvents(page)).filter((event) => event.name === 'side_category_card');
    expect(side.map((event) => event.params)).toEqual([
      expect.objectContaining({ section_name: 'category_details', category_name: 'Curd & Yogurt' }),
    ]);

    // Curd is already in the seeded cart (1 for tomorrow): the card shows that line and steps from it.
    const curd = page.getByTestId('category-grid').getByTestId('product-card-fresh-curd-400g');
    await curd.getByTestId('stepper-quantity').filter({ hasText: '1' }).waitFor();
    await curd.getByTestId('stepper-plus').click();
    await curd.getByTestId('stepper-quantity').filter({ hasText: '2' }).waitFor();
    const [add] = await server.bodies('add_to_cart');
    // The quantity sent is the new total for the line, 1 + 1 = 2, not the size of the step.
    expect(add).toMatchObject({ p_id: 201, qty: 2, cart_session: ids.cart_session, hub_id: 11 });
  });

  test('a category list that failed is asked for again when the tab comes back into view', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    // The list and the first category's products go out together: both fail.
    await server.override({ path: 'getProducts', status: 500, rawBody: 'Server Error', times: 2 });
    await page.getByRole('tab', { name: 'PRODUCTS' }).click();
    // Waits for answers and not just requests, because the count below reads the page at once and
    // zero buttons would prove nothing while the list was still loading.
    await waitForAnswers(page, 'getProducts', 2);
    expect(await visible(page, 'Curd & Yogurt').count()).toBe(0);

    // Both failing answers are used up by now, so the request sent on returning to the tab reaches
    // the normal server reply.
    await page.getByRole('tab', { name: 'HOME' }).click();
    await page.getByRole('tab', { name: 'PRODUCTS' }).click();
    await visible(page, 'Curd & Yogurt').waitFor();
    const asked = (await server.bodies('getProducts')).filter(
      (body) => (body as { keys?: string }).keys === 'category',
    );
    // One request is the failed load and the other the repeat; a third would mean that the list
    // was asked for more often than the tab was shown.
    expect(asked).toHaveLength(2);
  });

  test('the home category row opens all categories; a tile opens its products', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await page.getByRole('button', { name: 'Show All Category' }).click();
    await visible(page, 'Bakery').click();
    await page.getByTestId('category-grid').getByTestId('product-card-pav-6pcs').waitFor();
    const ids = await identity(page);
    const bodies = await server.bodies('getProducts');
    // Opened from the home row, the category list is requested without a hub_id, unlike the
    // request from the products tab. toEqual would fail if one were added.
    expect(bodies[0]).toEqual({ keys: 'category', customer_id: ids.customer_id, session_id: ids.session_id });
    expect(bodies.find((body) => (body as { keys?: string }).keys === 'product')).toMatchObject({
      category_slug: 'bakery',
    });
    const click = (await analyticsEvents(page)).find((event) => event.name === 'category_card_click');
    expect(click?.params).toMatchObject({ section_name: 'category_list', category_name: 'Bakery' });
  });
});

describe('show-all grid', () => {
  test('asks for the row it came from and adds to the cart from its cards', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await page.getByRole('button', { name: 'Show All Featured Today' }).click();
    const grid = page.getByTestId('show-all-grid');
    await grid.getByTestId('product-card-mishti-doi-200g').waitFor();
    const ids = await identity(page);
    expect(await server.bodies('getSpecialProducts')).toEqual([
      { type: 'featured', customer_id: ids.customer_id, session_id: ids.session_id, hub_id: 11 },
    ]);
    // The title can be visible in more than one place, and first() keeps the wait from failing on
    // several matches.
    await page.getByText('Featured Today', { exact: true }).filter({ visible: true }).first().waitFor();
    // Six products: three full rows, no blank cell.
    expect(await grid.getByTestId('blank-cell').count()).toBe(0);
    await grid.getByTestId('product-card-mishti-doi-200g').getByText('Add to Cart', { exact: true }).click();
    await grid
      .getByTestId('product-card-mishti-doi-200g')
      .getByTestId('stepper-quantity')
      .filter({ hasText: '1' })
      .waitFor();
    // Comparing the whole list shows that one tap on the card sent a single request.
    expect(await server.bodies('add_to_cart')).toEqual([expect.objectContaining({ p_id: 205, qty: 1 })]);
  });
});

describe('trial chooser', () => {
  test('packs by price, a chosen pack and the start date go on to the trial checkout', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    // Several products can offer a trial on the home screen; the first is product 101, the id both
    // requests below carry.
    await page.getByRole('button', { name: 'Take the Trial' }).first().click();
    await page.getByText('Choose the product you wish to trial', { exact: true }).waitFor();
    const ids = await identity(page);
    const [detail] = await server.bodies('getDetail');
    expect(detail).toEqual({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      product_id: 101,
      cart_session: ids.cart_session,
    });
    // The trial packs come from a request of their own, which may go out after the product detail,
    // so it is awaited before its body is read.
    await waitForRequests('getOnlyTrialProducts');
    expect(await server.bodies('getOnlyTrialProducts')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        limit: 999,
        page: 1,
        hub_id: 11,
        product_id: 101,
      },
    ]);
    // evaluateAll returns the nodes in page order, so the list of ids shows how the packs are
    // sorted: 502 comes before 501.
    const rows = await page
      .getByTestId(/^trial-pack-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(rows).toEqual(['trial-pack-502', 'trial-pack-501']);
    // The date depends on the day the test runs, so its year-month-day form is checked and not its
    // value.
    expect(await page.getByTestId('trial-start-date').innerText()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Picks the pack listed second, so the "3_days" type in the event below comes from this choice
    // and not from the top of the list.
    await page.getByTestId('trial-switch-501').click();
    // The home screen's trial buttons have the same name, and the visibility filter leaves the
    // chooser's own button as the target.
    await page.getByRole('button', { name: 'Take the Trial' }).filter({ visible: true }).click();
    const initiated = await until(
      async () => (await analyticsEvents(page)).find((event) => event.name === 'trail_checkout_initiation'),
      (event) => event !== undefined,
    );
    expect(initiated?.params).toMatchObject({ take_the_trial_type: '3_days' });
  });
});
