/*
 * Drives the product page in a browser through its buying roads: one-time purchase, subscription,
 * editing a subscription, trial pack, missing address and low balance, and also checks loading,
 * stock and the dragging of the details sheet. Most tests start from `openProduct`, which gives
 * the page and the stored ids, make their choices inside the sheet, and then compare the request
 * the server recorded with an exact body. That comparison is strict about types, so '1' and 1 are
 * different quantities. A press is followed by a wait for its request or its screen, because the
 * recorded bodies are read as they stand at that moment.
 */
import { closePopup, identity, openSignedIn, until } from './catalogueSupport';
import { payInTestCheckout } from './checkoutSupport';
import { analyticsEvents, server, waitForRequests } from './harness';
import {
  chooseStartDate,
  dayFromToday,
  frequencySheet,
  inSheet,
  openProduct,
  raiseSheet,
  sheet,
  SIGNED_IN,
} from './productSupport';

/**
 * Worked out once when the module loads and used both as the expected default on the start-date
 * pill and in request bodies. This `dayFromToday` gives a plain string, unlike the one in
 * `ordersSupport`, which gives an object of three forms.
 */
const TOMORROW = dayFromToday(1);

/**
 * Events may be recorded a little after the press that causes them, so the list is polled until
 * one has the name. `find` gives the first match, so a repeated event yields its earliest entry.
 * The page type is borrowed from `analyticsEvents`, which saves importing it.
 */
const eventNamed = async (page: Parameters<typeof analyticsEvents>[0], name: string) =>
  until(
    async () => (await analyticsEvents(page)).find((event) => event.name === name),
    (event) => event !== undefined,
  );

describe('product page', () => {
  test('opens from the PRODUCTS tab with its name, prices and buying types', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await page.getByRole('tab', { name: 'PRODUCTS' }).click();
    // The card is looked up inside the category grid, so a card for the same product elsewhere in
    // the page cannot make the match ambiguous.
    await page
      .getByTestId('category-grid')
      .getByTestId('product-card-toned-milk-500ml')
      .getByLabel('Corvessa Toned Milk', { exact: true })
      .click();
    await page.getByRole('heading', { name: 'Corvessa Toned Milk', exact: true }).waitFor();
    // `innerText` is compared as it is, including the missing space after '28/' and the two spaces
    // before the MRP. A change of spacing in the price line fails here.
    expect(await sheet(page).getByTestId('price-line').innerText()).toBe('₹ 28/ 500 ml  ₹30 / 500 ml');
    // The name and price come from the card: the request is read once the product is in.
    await inSheet(page, 'Select your type').waitFor();
    const ids = await identity(page);
    expect(await server.bodies('getDetail')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        slug: 'toned-milk-500ml',
        cart_session: ids.cart_session,
      },
    ]);
    const chips = sheet(page).getByTestId(/^buying-option-/);
    expect(await chips.allInnerTexts()).toEqual(['One time buy', 'Subscription']);
    // The last type offered is the one chosen.
    expect(await sheet(page).getByTestId('buying-option-subscription').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await sheet(page).getByTestId('frequency-pill').innerText()).toBe('Daily');
    expect(await sheet(page).getByTestId('start-date-pill').innerText()).toBe(TOMORROW);
    await inSheet(page, 'Buy 500 ml').waitFor();
    // The saving is MRP less price for the chosen quantity of one: 30 − 28 = 2.
    await inSheet(page, 'You save ₹2').waitFor();
    await inSheet(page, 'Subscribe').waitFor();

    await raiseSheet(page);
    await inSheet(page, 'Product Detail').click();
    await inSheet(page, 'Keep refrigerated below 4°C').waitFor();
    await inSheet(page, 'FAQ').click();
    await inSheet(page, 'When will my order be delivered?').waitFor();
    // Opening FAQ closes Product Detail. `count()` does not wait, so the FAQ answer is awaited
    // first to be sure the switch has happened.
    expect(await inSheet(page, 'Keep refrigerated below 4°C').count()).toBe(0);
  });

  test('from a card, its name and price show while the product is on its way; the choices come with it', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await page.getByRole('tab', { name: 'PRODUCTS' }).click();
    // The hold has to be set before the card is pressed; otherwise the answer could arrive before
    // the page is looked at in its half-loaded state.
    await server.override({ path: 'getDetail', held: true });
    await page
      .getByTestId('category-grid')
      .getByTestId('product-card-toned-milk-500ml')
      .getByLabel('Corvessa Toned Milk', { exact: true })
      .click();
    // Once the request has reached the server and is being held, the name and price on the sheet
    // can have come from the card alone.
    await waitForRequests('getDetail');
    await sheet(page).getByRole('heading', { name: 'Corvessa Toned Milk', exact: true }).waitFor();
    expect(await sheet(page).getByTestId('price-line').innerText()).toBe('₹ 28/ 500 ml  ₹30 / 500 ml');
    // Nothing to buy until the product is in.
    expect(
      await sheet(page)
        .getByTestId(/^buying-option-/)
        .count(),
    ).toBe(0);
    expect(await inSheet(page, 'Subscribe').count()).toBe(0);

    await server.release('getDetail');
    await sheet(page).getByTestId('buying-option-subscription').waitFor();
    await inSheet(page, 'Subscribe').waitFor();
    expect(await sheet(page).getByTestId('price-line').innerText()).toBe('₹ 28/ 500 ml  ₹30 / 500 ml');
    // Filling in the choices took no second request: the one that was held supplied them.
    expect(await server.bodies('getDetail')).toHaveLength(1);
  });

  test('a link to a product out of stock opens it with "Out of stock" in place of its actions', async () => {
    // The home popup is switched off in the server's content, so here there is none to close
    // before moving on.
    const page = await openSignedIn(SIGNED_IN, { content: { popup: null } });
    await page.getByRole('tab', { name: 'PRODUCTS' }).waitFor();
    // The pattern swaps the last path segment for the product's path: an address ending in '/x'
    // ends in '/product/buffalo-milk-1l' instead. `goto` loads the app afresh there, so no card
    // has handed over a name or price.
    await page.goto(page.url().replace(/\/[^/]*$/, '/product/buffalo-milk-1l'));
    await page.getByRole('heading', { name: 'Corvessa Buffalo Milk', exact: true }).waitFor();
    const outOfStock = inSheet(page, 'Out of stock');
    await outOfStock.waitFor();
    // Choosing the other buying type must not bring an action back: the label has to stand in for
    // Add to Cart as well as for Subscribe.
    await inSheet(page, 'One time buy').click();
    await outOfStock.waitFor();
    expect(await inSheet(page, 'Add to Cart').count()).toBe(0);
    // `force` skips Playwright's checks that the element can take a click, so the press is
    // delivered even to a disabled control. The empty `add_to_cart` list then shows that nothing
    // was sent.
    await outOfStock.click({ force: true });
    expect(await server.bodies('add_to_cart')).toEqual([]);
  });

  test('buys once: the absolute quantity for the next day goes to the cart', async () => {
    const { page, ids } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    await inSheet(page, 'One time buy').click();
    // The quantity starts at one, so two presses make three. The body further down carries that
    // total as the number 3, not the two steps.
    await sheet(page).getByRole('button', { name: 'Increase quantity' }).click();
    await sheet(page).getByRole('button', { name: 'Increase quantity' }).click();
    expect(await sheet(page).getByTestId('quantity-value').innerText()).toBe('3');
    // The cart may have been fetched before this point, so the later wait is for one request more
    // than this count and not for a fixed number.
    const cartsBefore = (await server.requests('view_cart')).length;
    await inSheet(page, 'Add to Cart').click();
    await waitForRequests('add_to_cart');
    expect(await server.bodies('add_to_cart')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        p_id: 103,
        o_date: TOMORROW,
        qty: 3,
        cart_session: ids.cart_session,
        hub_id: 11,
      },
    ]);
    await waitForRequests('view_cart', cartsBefore + 1);
    // The request body shows what the app asked for; this looks at the cart the server holds as a
    // result, found by the session id the app had stored.
    const state = (await server.state()) as {
      carts: { cart_session: string; lines: { product_id: number; quantity: number }[] }[];
    };
    const cart = state.carts.find((entry) => entry.cart_session === ids.cart_session);
    expect(cart?.lines.find((line) => line.product_id === 103)?.quantity).toBe(3);
    // The cart opens with the line; back on the tabs the badge counts the 3 seeded units and these 3.
    await page.getByText('Checkout', { exact: true }).waitFor();
    // The line's test id joins product and delivery day, so this also confirms that the units were
    // put down for tomorrow.
    await page
      .getByTestId(`cart-line-103-${TOMORROW}`)
      .getByText('Corvessa Toned Milk', { exact: true })
      .waitFor();
    // Screens left beneath keep their own Back buttons in the page, so hidden ones are filtered
    // out before one is picked.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: /^6 CART$/ }).waitFor();
    const event = await eventNamed(page, 'add_to_cart');
    expect(event?.params).toMatchObject({
      section_name: 'Product Details',
      product_name: 'Corvessa Toned Milk',
    });
  });

  test('subscribes daily with a separate alternate-days quantity and a chosen start', async () => {
    const { page, ids } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    await sheet(page).getByRole('button', { name: 'Increase quantity' }).click();
    await inSheet(page, 'Add separate quantity for alternate days').click();
    // Two steps up and one down make a net rise of one, sent as `alternate_qty: 1`, while the main
    // quantity goes from 1 to 2. The two counters must not move each other.
    await sheet(page).getByRole('button', { name: 'Increase alternate days quantity' }).click();
    await sheet(page).getByRole('button', { name: 'Increase alternate days quantity' }).click();
    await sheet(page).getByRole('button', { name: 'Decrease alternate days quantity' }).click();

    // Today is before the first changeable day: refused, and the start date stays.
    await page.getByTestId('start-date-pill').click();
    await page.getByTestId(`calendar-day-${dayFromToday(0)}`).click();
    const refusal = page.getByRole('alertdialog').filter({ hasText: 'Please select a future date' });
    // The refusal is a dialog over the calendar, so it has to be answered before Done can be
    // pressed.
    await refusal.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    expect(await sheet(page).getByTestId('start-date-pill').innerText()).toBe(TOMORROW);
    // Two days ahead differs from the default of tomorrow, so the `start_date` in the body can
    // only match if the choice was taken up.
    const start = dayFromToday(2);
    await chooseStartDate(page, start);

    await raiseSheet(page);
    await inSheet(page, 'Subscribe').click();
    await waitForRequests('create_subscription');
    // The main quantity travels as a string and the alternate one as a number; the exact
    // comparison holds the app to both.
    expect(await server.bodies('create_subscription')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        product_id: 103,
        frequency: 'daily',
        start_date: start,
        type: 'subscription',
        qty: '2',
        alternate_qty: 1,
        custom_frequency: '',
      },
    ]);
    await page.getByText('Order Successfully Placed', { exact: true }).waitFor();
    const event = await eventNamed(page, 'confirmed_subscription');
    expect(event?.params).toMatchObject({
      product_name: 'Corvessa Toned Milk',
      customer_id: ids.customer_id,
    });
  });

  test('subscribes by weekday quantities', async () => {
    const { page, ids } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    await sheet(page).getByTestId('frequency-pill').click();
    const frequencies = frequencySheet(page);
    await frequencies.getByText('Select a Milk delivery day', { exact: true }).waitFor();
    // The first entry is a button without any text; the other three are the frequencies in the
    // order they are offered.
    expect(await frequencies.getByRole('button').allInnerTexts()).toEqual([
      '',
      'Daily',
      'Alternate day',
      'Custom',
    ]);
    await frequencies.getByText('Custom', { exact: true }).click();
    await frequencies.waitFor({ state: 'detached' });
    expect(await sheet(page).getByTestId('frequency-pill').innerText()).toBe('Custom');
    // With weekday quantities the single counter is gone, though the request still carries `qty:
    // '1'`.
    expect(await sheet(page).getByTestId('quantity-value').count()).toBe(0);
    // The days are pressed out of week order on purpose, so that the rows below show sorting from
    // Monday to Sunday and not the order of pressing.
    for (const day of ['Sun', 'Wed', 'Mon']) await sheet(page).getByTestId(`day-chip-${day}`).click();
    await sheet(page).getByRole('button', { name: 'Increase Wednesday' }).click();
    const rows = sheet(page).getByTestId(/^day-row-/);
    expect(await rows.allInnerTexts()).toEqual(['Monday\n−\n1\n+', 'Wednesday\n−\n2\n+', 'Sunday\n−\n1\n+']);
    await raiseSheet(page);
    await inSheet(page, 'Subscribe').click();
    await waitForRequests('create_subscription');
    // `custom_frequency` has seven places starting at Monday: 1, 0, 2, 0, 0, 0, 1 means one on
    // Monday, two on Wednesday and one on Sunday. Its line breaks and spaces are part of the value
    // compared. `alternate_qty` is an empty string here, where the daily subscriptions send a
    // number.
    expect(await server.bodies('create_subscription')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        product_id: 103,
        frequency: 'custom',
        start_date: TOMORROW,
        type: 'subscription',
        qty: '1',
        alternate_qty: '',
        custom_frequency: '\n      1,\n      0,\n      2,\n      0,\n      0,\n      0,\n      1,\n    ',
      },
    ]);
  });

  test('edits an existing subscription from its prefilled quantities', async () => {
    const { page, ids } = await openProduct('a2-cow-milk-1l', 'Corvessa A2 Cow Milk', 'products');
    await inSheet(page, 'Subscribed').waitFor();
    // A product already subscribed to offers no choice of buying type; the sheet goes straight to
    // the subscription's own settings.
    expect(
      await sheet(page)
        .getByTestId(/^buying-option-/)
        .count(),
    ).toBe(0);
    expect(await sheet(page).getByTestId('frequency-pill').innerText()).toBe('Daily');
    expect(await sheet(page).getByTestId('quantity-value').innerText()).toBe('1');
    await inSheet(page, 'Add separate quantity for alternate days').click();
    expect(await sheet(page).getByTestId('alternate-days-quantity-value').innerText()).toBe('1');
    // Raising the main quantity from 1 to 2 must leave the prefilled alternate quantity at 1. Both
    // go out below together with `subscription_id`, which names the subscription being changed.
    await sheet(page).getByRole('button', { name: 'Increase quantity' }).click();
    await raiseSheet(page);
    await inSheet(page, 'Update subscription').click();
    await waitForRequests('edit_subscription');
    expect(await server.bodies('edit_subscription')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        product_id: 102,
        frequency: 'daily',
        start_date: TOMORROW,
        type: 'subscription',
        qty: '2',
        subscription_id: 7001,
        alternate_qty: 1,
        custom_frequency: '',
      },
    ]);
    await eventNamed(page, 'subscription_updated');
    // The subscription list opens on its second view.
    await page
      .getByRole('tab', { name: /CALENDAR$/ })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    // The tab being selected does not show that its list was fetched, so the request is awaited as
    // well.
    await waitForRequests('mySubscriptions');
  });

  test('hands the chosen trial pack to the trial checkout, which sends it', async () => {
    const { page, ids } = await openProduct('a2-cow-milk-500ml', 'Corvessa A2 Cow Milk', 'products');
    expect(await sheet(page).getByTestId('buying-option-trial').getAttribute('aria-selected')).toBe('true');
    // `evaluateAll` reads the ids in document order without waiting; the check on the trial option
    // just above has already waited for the sheet's choices.
    const packs = await sheet(page)
      .getByTestId(/^trial-pack-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(packs).toEqual(['trial-pack-502', 'trial-pack-501']);
    expect(await sheet(page).getByTestId('frequency-pill').count()).toBe(0);
    // Pack 501 is listed second, so a page that simply passed on the first pack would fail the
    // checks that follow.
    await sheet(page).getByTestId('trial-switch-501').click();
    await raiseSheet(page);
    await inSheet(page, 'Take Trial').click();
    const event = await eventNamed(page, 'trail_checkout_initiation');
    // The pack's own name, not the product's.
    expect(event?.params).toMatchObject({
      take_the_trial_type: '3_days',
      product_name: 'Corvessa A2 Cow Milk 500 ml',
    });
    // Take Trial hands the choice over without sending anything; the request goes out when Place
    // Order is pressed on the checkout.
    expect(await server.bodies('create_subscription')).toEqual([]);
    // The trial checkout sends the body the page built.
    await page.getByText(/^Delivery Day : /).waitFor();
    // The pack as the checkout shows it (the page's own pack rows stay below).
    await page.getByText('Corvessa A2 Cow Milk 500 ml', { exact: true }).last().waitFor();
    await page.getByText('Place Order', { exact: true }).click();
    await waitForRequests('create_subscription');
    // The trial body differs from a subscription's: `qty` is a number, `trial_id` names the pack,
    // and there are no alternate or custom fields.
    expect(await server.bodies('create_subscription')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        product_id: 101,
        frequency: 'daily',
        start_date: TOMORROW,
        type: 'trial',
        qty: 1,
        trial_id: 501,
      },
    ]);
  });

  test('without an address both actions open the address form, and back on the page nothing reloads', async () => {
    const { page, ids } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    // The address is removed after the page has opened, so the product itself was loaded while the
    // customer still had one.
    await server.patch({ customers: { [SIGNED_IN]: { address: null } } });
    const addressForm = page.getByText('Edit Profile', { exact: true });
    // A locator is looked up anew at each use, so this finds the first visible Back button at the
    // time of the click, even though it is defined before the form is open.
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();

    await inSheet(page, 'One time buy').click();
    await sheet(page).getByRole('button', { name: 'Increase quantity' }).click();
    await inSheet(page, 'Add to Cart').click();
    await page.getByText('Please add your delivery address to start ordering', { exact: true }).waitFor();
    await addressForm.waitFor();
    await back.click();
    await addressForm.waitFor({ state: 'detached' });
    // The page is as it was left: the same type and quantity, loaded once.
    expect(await sheet(page).getByTestId('quantity-value').innerText()).toBe('2');
    expect(await sheet(page).getByTestId('buying-option-one_time').getAttribute('aria-selected')).toBe(
      'true',
    );

    await inSheet(page, 'Subscription').click();
    await inSheet(page, 'Subscribe').click();
    await waitForRequests('create_subscription');
    await addressForm.waitFor();
    // The quantity of 2 set under One time buy carries over to the subscription. The request is
    // sent even without an address, and the form opens after it.
    expect(await server.bodies('create_subscription')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        product_id: 103,
        frequency: 'daily',
        start_date: TOMORROW,
        type: 'subscription',
        qty: '2',
        alternate_qty: 0,
        custom_frequency: '',
      },
    ]);
    // Each action reached the server once, and the product was loaded once: coming back from the
    // form neither repeats an action nor fetches the page again.
    expect(await server.bodies('add_to_cart')).toHaveLength(1);
    expect(await server.bodies('getDetail')).toHaveLength(1);
  });

  test('a low balance holds the request as sent; after the recharge the wallet sends it again', async () => {
    const { page, ids } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    // The status is `true` although nothing has been started: it is `next_action` that sends the
    // customer to the wallet, and `amount` that fills in its field.
    await server.override({
      path: 'create_subscription',
      json: {
        status: true,
        message: 'Please recharge at least ₹250 to start this subscription',
        data: { next_action: 'recharge', amount: 250, msg_in_popup: true },
      },
    });
    await inSheet(page, 'Subscribe').click();
    // The wallet opens at the amount the answer asked for.
    const amount = page.getByTestId('wallet-amount');
    await amount.waitFor();
    // The field can be there before its value is, so the value is polled instead of being read
    // once.
    await until(
      () => amount.inputValue(),
      (value) => value === '250',
    );
    expect(await amount.inputValue()).toBe('250');
    // One object serves both comparisons: a single body before the payment, then the same body
    // twice. Any field rebuilt differently for the second sending would show up.
    const sent = {
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      product_id: 103,
      frequency: 'daily',
      start_date: TOMORROW,
      type: 'subscription',
      qty: '1',
      alternate_qty: 0,
      custom_frequency: '',
    };
    expect(await server.bodies('create_subscription')).toEqual([sent]);

    await page.getByText('Proceed', { exact: true }).click();
    await payInTestCheckout(page);
    await waitForRequests('create_subscription', 2);
    expect(await server.bodies('create_subscription')).toEqual([sent, sent]);
  });

  test('the details sheet is dragged between its 60 % and 90 % stops by its handle', async () => {
    const { page } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    const height = page.viewportSize()?.height ?? 0;
    // The handle's name changes with the stop it rests at, so the pattern accepts both and the
    // locator goes on working after a drag.
    const handle = page.getByRole('button', { name: /^(Raise|Lower) the details$/ });
    // The top of the sheet, once it has come to rest.
    const settledTop = async () => {
      let last = -1;
      // The sheet counts as at rest when two polls in a row give the same rounded top. `last`
      // starts at -1 and a missing box also reads as -1, so `top >= 0` keeps two absent readings
      // from passing as rest.
      return until(
        async () => {
          const previous = last;
          last = Math.round((await handle.boundingBox())?.y ?? -1);
          return { top: last, previous };
        },
        ({ top, previous }) => top >= 0 && top === previous,
      );
    };
    // A negative distance drags upwards. The twelve steps give the page a run of moves to follow
    // instead of one jump.
    const drag = async (by: number) => {
      const box = await handle.boundingBox();
      if (!box) throw new Error('no handle');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + by, { steps: 12 });
      await page.mouse.up();
    };
    const low = (await settledTop()).top;
    // A sheet covering 60 % of the height has its top at 40 % of it: about 320 in a window 800
    // high, give or take 20 pixels.
    expect(Math.abs(low - height * 0.4)).toBeLessThan(20);

    // Moving up by 35 % from a top at 40 % would end near 5 %, yet the sheet has to come to rest
    // at 10 %, its 90 % stop.
    await drag(-height * 0.35);
    await page.getByRole('button', { name: 'Lower the details', exact: true }).waitFor();
    expect(Math.abs((await settledTop()).top - height * 0.1)).toBeLessThan(20);

    // The same distance down from 10 % reaches about 45 %, and the sheet must return to its lower
    // stop: the rounded top has to equal `low` exactly, with no tolerance this time.
    await drag(height * 0.35);
    await page.getByRole('button', { name: 'Raise the details', exact: true }).waitFor();
    expect((await settledTop()).top).toBe(low);
  });
});
