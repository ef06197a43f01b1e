/*
 * Tests the delivery calendar from the screen down to the request bodies. Most tests open the
 * calendar, pick a day relative to today and change a quantity or a switch; "Save change" then
 * posts the day's new quantities, and the calendar is loaded again. Days are computed as offsets,
 * so the tests hold on any date. The later tests cover the answers that can follow a save:
 * accepted, refused, too late, or turned down for a low wallet balance. Quantities are sent as
 * final numbers, not as differences.
 */
import {
  dayFromToday,
  deliveryCard,
  headingOf,
  identity,
  MILK,
  openCalendar,
  pickDay,
  quantity,
} from './calendarSupport';
import { until } from './checkoutSupport';
import { SHORT_MONTHS, SHORT_WEEKDAYS } from './dates';
import { analyticsEvents, server, waitForRequests } from './harness';

// The delivery calendar of the seeded customer: a daily milk subscription (7001, product 102,
// 1 a day) and a paused bread subscription; 45 days from two days ago.

const MILK_KEY = '7001_102';

describe('delivery calendar', () => {
  test('strip, legend and the shown day, with the exact calendar request', async () => {
    const page = await openCalendar();
    const ids = await identity(page);
    // Comparing the full list allows one request, with the range starting two days back.
    expect(await server.bodies('getCustomerCalendar')).toEqual([
      { ...ids, only_non_scheduled: '', view: '', date: dayFromToday(-2) },
    ]);
    await page.getByText('Upcoming Deliveries', { exact: true }).waitFor();
    // 45 days from two days ago run from offset -2 to offset 42.
    expect(await page.getByTestId(/^calendar-chip-/).count()).toBe(45);
    const first = page.getByTestId(`calendar-chip-${dayFromToday(-2)}`);
    const [y, m, d] = dayFromToday(-2).split('-').map(Number);
    // Built from its parts, the date is local midnight. Parsing the text "2030-01-05" would give
    // UTC midnight, which is still the 4th west of Greenwich and would name the wrong weekday.
    // Months count from 0 in Date, hence m - 1, as for the month name.
    const weekday = SHORT_WEEKDAYS[new Date(y, m - 1, d).getDay()];
    const month = SHORT_MONTHS[m - 1];
    await first.getByText(weekday, { exact: true }).waitFor();
    await first.getByText(`${d} ${month}`, { exact: true }).waitFor();

    // Today until 10:00, tomorrow from then on.
    const shown = new Date().getHours() >= 10 ? dayFromToday(1) : dayFromToday(0);
    await page.getByRole('heading', { name: headingOf(shown), exact: true }).waitFor();
    // The strip has to agree with the heading: the chip of the shown day is the selected one.
    expect(await page.getByTestId(`calendar-chip-${shown}`).getAttribute('aria-selected')).toBe('true');

    // The dots take the label colours: delivered days green, scheduled ones blue.
    const dot = (day: string) =>
      page.getByTestId(`calendar-dot-${day}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    // Computed styles give an opaque colour in rgb() form however it was written, so that is the
    // form compared here.
    expect(await dot(dayFromToday(-1))).toBe('rgb(9, 180, 76)');
    expect(await dot(dayFromToday(3))).toBe('rgb(47, 128, 237)');

    await page.getByLabel('Colour legend', { exact: true }).click();
    const legend = page.getByTestId('calendar-legend');
    for (const title of ['Delivered', 'Scheduled', 'Skipped', 'No Delivery', 'Vacation']) {
      await legend.getByText(title, { exact: true }).waitFor();
    }
    await legend.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('calendar-strip').waitFor();

    // A later day: the subscription's card with its controls, and the buttons below.
    await pickDay(page, dayFromToday(3));
    const card = deliveryCard(page, MILK_KEY);
    await card.getByText('Subscribed', { exact: true }).waitFor();
    await card.getByText(MILK, { exact: true }).waitFor();
    for (const text of ['Skip delivery', 'Pause Subscription', 'Edit Subscription', 'Delete Subscription']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    // The seeded subscription delivers 1 a day; the quantities in the tests below are counted up
    // or down from this number.
    expect(await quantity(page, MILK).textContent()).toBe('1');
    await page.getByText('Add More', { exact: true }).waitFor();
    await page.getByText('Skip All Deliveries', { exact: true }).waitFor();
    await page.getByText('My Subscription / Trial', { exact: true }).waitFor();
    await page.getByText('View Active & Pause Subscription', { exact: true }).waitFor();
    // With nothing edited there is nothing to save. count() reads at once, so this relies on the
    // waits above having shown the day's card.
    expect(await page.getByText('Save change', { exact: true }).count()).toBe(0);

    // A past day: its delivery cannot be changed, and neither control is offered.
    await pickDay(page, dayFromToday(-1));
    // The past day's card is awaited before the three absence checks, which would otherwise pass
    // on a screen still being drawn.
    await page.getByText('Subscribed', { exact: true }).first().waitFor();
    expect(await page.getByText('Skip delivery', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Add More', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Skip All Deliveries', { exact: true }).count()).toBe(0);

    // The card opens the lists with their tabs; the tab button brings the calendar back.
    await page.getByText('My Subscription / Trial', { exact: true }).click();
    await page.getByRole('heading', { name: 'Subscription', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'ACTIVE SUBSCRIPTIONS', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'PAUSE SUBSCRIPTIONS', exact: true }).waitFor();
    expect(await page.getByText('Upcoming Deliveries', { exact: true }).count()).toBe(0);
    await page.getByRole('tab', { name: /CALENDAR$/ }).click();
    await page.getByRole('heading', { name: 'Delivery Calendar', exact: true }).waitFor();
    // Coming back from the lists shows the starting day again, not the past day picked before
    // leaving.
    await page.getByRole('heading', { name: headingOf(shown), exact: true }).waitFor();
  });

  test('a quantity raised and saved, then a skip saved, with the exact bodies and the reloads', async () => {
    const page = await openCalendar();
    const ids = await identity(page);
    const day = dayFromToday(4);
    await pickDay(page, day);

    await page.getByLabel(`Increase quantity of ${MILK}`, { exact: true }).click();
    await page.getByLabel(`Increase quantity of ${MILK}`, { exact: true }).click();
    expect(await quantity(page, MILK).textContent()).toBe('3');
    await page.getByText('Save change', { exact: true }).click();
    await page.getByText('Your calendar has been updated', { exact: true }).first().waitFor();
    // Two presses take the quantity from 1 to 3 and go out as one request holding the result.
    // new_qty is JSON text inside the body, so the order of product_id, subscription_id and qty
    // counts in this comparison.
    expect(await server.bodies('update_calendar')).toEqual([
      { ...ids, new_qty: JSON.stringify({ [day]: [{ product_id: 102, subscription_id: 7001, qty: 3 }] }) },
    ]);
    // The calendar and the subscriptions load again; the day keeps showing the saved number.
    await waitForRequests('getCustomerCalendar', 2);
    await waitForRequests('mySubscriptions', 2);
    await page.getByRole('heading', { name: headingOf(day), exact: true }).waitFor();
    // The button goes away once the shown number and the saved one agree; the 3 checked next is
    // therefore no longer an unsaved edit.
    await page.getByText('Save change', { exact: true }).waitFor({ state: 'detached' });
    expect(await quantity(page, MILK).textContent()).toBe('3');
    const events = await analyticsEvents(page);
    // Filtering by name leaves other events out of the comparison, while still requiring exactly
    // one for the save. The hub name is checked for its type alone.
    expect(events.filter((event) => event.name === 'calendar_updated')).toEqual([
      {
        name: 'calendar_updated',
        params: {
          customer_phone_number: '9876543210',
          customer_id: ids.customer_id,
          hub_name: expect.any(String),
        },
      },
    ]);

    // Skip the delivery: it goes with 0, the server's dot turns to "Skipped".
    await deliveryCard(page, MILK_KEY).getByRole('switch', { name: 'Skip delivery', exact: true }).click();
    await page.getByText('Save change', { exact: true }).click();
    await waitForRequests('update_calendar', 2);
    // Index 1 is the second save, as the log still holds the first. The skip has no field of its
    // own: it is a quantity of 0 for the same subscription and product.
    expect((await server.bodies('update_calendar'))[1]).toEqual({
      ...ids,
      new_qty: JSON.stringify({ [day]: [{ product_id: 102, subscription_id: 7001, qty: 0 }] }),
    });
    await waitForRequests('getCustomerCalendar', 3);
    await page.getByText('Save change', { exact: true }).waitFor({ state: 'detached' });
    expect(await quantity(page, MILK).textContent()).toBe('0');
    expect(
      await page.getByTestId(`calendar-dot-${day}`).evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(238, 165, 77)');
  });

  test("a skip closes the pause panel of the day; a deletion carries the subscription's own day and a reason", async () => {
    const page = await openCalendar();
    const ids = await identity(page);
    await pickDay(page, dayFromToday(3));
    const card = deliveryCard(page, MILK_KEY);
    await card.getByRole('switch', { name: 'Pause Subscription', exact: true }).click();
    // The panel starts on the subscription's next change day, not on the shown day.
    const panel = page.getByTestId('pause-panel');
    await panel.getByText(dayFromToday(1), { exact: true }).waitFor();

    await card.getByRole('switch', { name: 'Skip delivery', exact: true }).click();
    // Skipping and pausing exclude each other on the card, so turning the skip on takes the open
    // panel away. The skip itself stays on, as the next check shows.
    await panel.waitFor({ state: 'detached' });
    expect(await card.getByRole('switch', { name: 'Skip delivery', exact: true }).isChecked()).toBe(true);

    await card.getByRole('button', { name: 'Delete Subscription', exact: true }).click();
    const heading = page.getByText('Please choose the reason for cancelling', { exact: true });
    await heading.waitFor();
    const sheet = page.getByRole('dialog').filter({ has: heading });
    // Confirm stays disabled until a reason is chosen, so a cancellation cannot be sent without
    // one.
    expect(await sheet.getByRole('button', { name: 'Confirm' }).isDisabled()).toBe(true);
    await sheet.getByRole('radio', { name: 'Deliveries were late' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await waitForRequests('subscriptionPauseResume');
    // The deletion starts tomorrow, the subscription's next change day, although the shown day is
    // three days ahead. It has no resume date, and the subscription id travels as text here, where
    // new_qty uses a number.
    expect(await server.bodies('subscriptionPauseResume')).toEqual([
      {
        ...ids,
        from_date: dayFromToday(1),
        resume_date: null,
        reason: 'Deliveries were late',
        status: '0',
        subscription_ids: '7001',
      },
    ]);
  });

  test('two single purchases of one product on one day are changed apart, each with its own quantity', async () => {
    const day = dayFromToday(3);
    // Both purchases share subscription 0 and product 301 and differ in quantity alone, so the ids
    // cannot tell them apart.
    const paneer = (qty: number) => ({
      subscription_id: 0,
      product_id: 301,
      item_qty: qty,
      delivery_type: 'one_time',
      product_name_with_weight: 'Malai Paneer 200 g',
      product_name: 'Malai Paneer',
      product_image: `${server.origin}/media/products/a2-cow-milk-1l.png`,
      mrp_price: 95,
      price: 90,
      weight: '200 g',
      slug: 'malai-paneer-200g',
      can_edit_qty: 1,
    });
    const calendar: Record<string, unknown> = {};
    // Fills 12 days, offsets -2 to 9. Offset 3 holds the two purchases and the others are empty
    // days with a message.
    for (let offset = -2; offset < 10; offset += 1) {
      calendar[dayFromToday(offset)] =
        offset === 3
          ? { items: [paneer(1), paneer(2)], cal_label_key: 'scheduled', message: '', button_type: '' }
          : {
              items: [],
              cal_label_key: 'nodev',
              message: 'No deliveries scheduled for this day',
              button_type: '',
            };
    }
    // The reset comes before the overrides, since it would wipe them, and keepServer asks
    // openCalendar to leave them in place.
    await server.reset();
    await server.override({
      path: 'getCustomerCalendar',
      times: -1,
      json: { status: true, message: 'Calendar', data: { calendar_label: [], calendar } },
    });
    await server.override({
      path: 'update_calendar',
      json: { status: true, message: 'Your calendar has been updated', data: { next_action: 'success' } },
    });
    const page = await openCalendar(undefined, { keepServer: true });
    const ids = await identity(page);
    await pickDay(page, day);
    const first = deliveryCard(page, '0_301');
    // A card's key is the subscription id and the product id, which gives 0_301 twice on this day.
    // The second card gets the suffix #2, and its edits are kept apart by it.
    const second = deliveryCard(page, '0_301#2');
    const name = 'Malai Paneer 200 g';
    await first.getByLabel(`Increase quantity of ${name}`, { exact: true }).click();
    await first.getByLabel(`Increase quantity of ${name}`, { exact: true }).click();
    await second.getByLabel(`Decrease quantity of ${name}`, { exact: true }).click();
    // The first goes from 1 to 3 and the second from 2 to 1. Edits stored under the bare 0_301
    // would run into each other.
    expect(await first.getByLabel(`Quantity of ${name}`, { exact: true }).textContent()).toBe('3');
    expect(await second.getByLabel(`Quantity of ${name}`, { exact: true }).textContent()).toBe('1');
    await page.getByText('Save change', { exact: true }).click();
    await page.getByText('Your calendar has been updated', { exact: true }).first().waitFor();
    // The two entries have equal ids, so their order is what ties a quantity to its purchase: it
    // follows the order of the day's items.
    expect(await server.bodies('update_calendar')).toEqual([
      {
        ...ids,
        new_qty: JSON.stringify({
          [day]: [
            { product_id: 301, subscription_id: 0, qty: 3 },
            { product_id: 301, subscription_id: 0, qty: 1 },
          ],
        }),
      },
    ]);
  });

  test('a refused change keeps "Save change" with the edited number, and it can be sent again', async () => {
    const page = await openCalendar();
    const ids = await identity(page);
    const day = dayFromToday(4);
    await pickDay(page, day);
    await server.override({ path: 'update_calendar', json: { status: false, message: 'Try again later' } });
    await page.getByLabel(`Increase quantity of ${MILK}`, { exact: true }).click();
    await page.getByText('Save change', { exact: true }).click();
    await page.getByText('Try again later', { exact: true }).first().waitFor();
    // The refusal does not undo the edit: 1 was raised to 2 and stays 2, so the second press has
    // the same change to send.
    expect(await quantity(page, MILK).textContent()).toBe('2');
    await page.getByText('Save change', { exact: true }).click();
    await waitForRequests('update_calendar', 2);
    const body = {
      ...ids,
      new_qty: JSON.stringify({ [day]: [{ product_id: 102, subscription_id: 7001, qty: 2 }] }),
    };
    // Sending the change again repeats the same body. As it holds the target quantity 2, a repeat
    // cannot add up to 3.
    expect(await server.bodies('update_calendar')).toEqual([body, body]);
  });

  test('a change without an answer in time: unconfirmed, the day reloads as the server holds it, nothing sent twice', async () => {
    const page = await openCalendar();
    const ids = await identity(page);
    const day = dayFromToday(4);
    await pickDay(page, day);
    // Counted before the save, so one more than this number means the reload that follows it and
    // not an earlier load.
    const dayLoads = (await server.requests('getCustomerCalendar')).length;
    // The server saves the change after 22 s, past the app's 20 s; the day's reload that follows
    // is answered once the change stands.
    await server.override({ path: 'update_calendar', delayMs: 22000, times: 1 });
    // In numbers: the app gives up at about 20 s and reloads, the change is saved at 22 s, and the
    // reload is answered at about 26 s. A shorter delay could return the day with the old
    // quantity.
    await server.override({ path: 'getCustomerCalendar', delayMs: 6000, times: 1 });
    await page.getByLabel(`Increase quantity of ${MILK}`, { exact: true }).click();
    await page.getByText('Save change', { exact: true }).click();
    // The message cannot come before the app's own 20 s are over, so the wait is given 30 s.
    await page
      .getByText('We could not confirm your change yet. Check the calendar before trying again.', {
        exact: true,
      })
      .first()
      .waitFor({ timeout: 30000 });
    await waitForRequests('getCustomerCalendar', dayLoads + 1);
    // Polls for up to 15 s, because the delayed reload arrives well after the message. A 2 could
    // also be the edited number; the missing "Save change" checked next tells the two apart.
    expect(
      await until(
        () => quantity(page, MILK).textContent(),
        (value) => value === '2',
        15000,
      ),
    ).toBe('2');
    expect(await page.getByText('Save change', { exact: true }).count()).toBe(0);
    expect(await server.bodies('update_calendar')).toEqual([
      { ...ids, new_qty: JSON.stringify({ [day]: [{ product_id: 102, subscription_id: 7001, qty: 2 }] }) },
    ]);
  }, 90000);

  test('a step below 0 is refused with its toast and still offers "Save change"', async () => {
    const page = await openCalendar();
    await pickDay(page, dayFromToday(2));
    // The first step goes from 1 to 0 and is allowed; the second would go to -1 and is the one
    // refused. "Save change" remains because 0 still differs from the saved 1.
    await page.getByLabel(`Decrease quantity of ${MILK}`, { exact: true }).click();
    expect(await quantity(page, MILK).textContent()).toBe('0');
    await page.getByLabel(`Decrease quantity of ${MILK}`, { exact: true }).click();
    await page.getByText('Quantity cannot be reduced', { exact: true }).first().waitFor();
    expect(await quantity(page, MILK).textContent()).toBe('0');
    await page.getByText('Save change', { exact: true }).waitFor();
  });

  test('a change the wallet cannot cover is held, and closing "Low Balance" opens the wallet', async () => {
    const page = await openCalendar({ customers: { '9876543210': { wallet_balance: 0 } } });
    const ids = await identity(page);
    const day = dayFromToday(5);
    await pickDay(page, day);
    await page.getByLabel(`Increase quantity of ${MILK}`, { exact: true }).click();
    await page.getByText('Save change', { exact: true }).click();

    const sheet = page.getByRole('dialog').filter({ has: page.getByText('Low Balance', { exact: true }) });
    await sheet.waitFor();
    // The sheet's own line: a toast drawn inside the sheet's layer may carry the same words.
    await sheet
      .getByText('Please recharge at least ₹88 to make this change', { exact: true })
      .and(page.locator(':not([data-testid^="toastText"])'))
      .waitFor();
    // The change does go to the server, with the new quantity 2; the low balance comes back as the
    // answer to it.
    expect(await server.bodies('update_calendar')).toEqual([
      { ...ids, new_qty: JSON.stringify({ [day]: [{ product_id: 102, subscription_id: 7001, qty: 2 }] }) },
    ]);
    // A refusal reloads nothing and keeps the edited number.
    expect(await server.bodies('getCustomerCalendar')).toHaveLength(1);
    expect(await quantity(page, MILK).textContent()).toBe('2');

    // Closing the sheet is not a plain dismissal here: it leaves the calendar for the wallet.
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
  });
});
