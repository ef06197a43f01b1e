/*
 * Drives pausing, resuming and cancelling from the two subscription lists and checks three things
 * in turn: the message on the page, the exact body sent, and the customer's record on the server.
 * All three actions go to the same endpoint and differ only in their fields, so the bodies are
 * compared whole. Dates are counted from today, which keeps the tests independent of the day they
 * run on. `openLists` brings a page to the active list; the last test opens the app itself because
 * it has to replace the list's answer first.
 */
import type { Locator, Page } from 'playwright-core';

import { closeHomePopup, openApp, server } from './harness';
import {
  acceptAlert,
  closePicker,
  CUSTOMER,
  dayFromToday,
  idsOf,
  pickDay,
  seededCustomer,
} from './subscriptionsSupport';

// The subscription lists of the CALENDAR tab: pause for a period, resume and cancel with a
// reason, checked by what the stand-in server received. The seeded customer has an active
// daily milk subscription (7001) and a paused custom one (7002).

const ACTIVE = 7001;
const PAUSED = 7002;

async function openLists(): Promise<Page> {
  const { page } = await openApp({ signedInAs: CUSTOMER });
  await closeHomePopup(page);
  await page.getByRole('tab', { name: /CALENDAR$/ }).click();
  await page.getByText('My Subscription / Trial', { exact: true }).click();
  await page.getByRole('tab', { name: 'ACTIVE SUBSCRIPTIONS' }).waitFor();
  // The tab header can be there before its rows, so the seeded card is awaited too; callers may
  // use it straight away.
  await card(page, ACTIVE).waitFor();
  return page;
}

const card = (page: Page, id: number): Locator => page.getByTestId(`subscription-${id}`);
/**
 * Looked up inside the card, because each row has a switch of the same name.
 */
const pauseSwitch = (page: Page, id: number) =>
  card(page, id).getByRole('switch', { name: 'Pause Subscription' });

/** Whether the page's topmost element at the middle of `locator` belongs to it. */
const drawnOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    // The box and `elementFromPoint` both use viewport coordinates, so no scroll offset is needed.
    // A box at left 100 with a width of 200 is probed at x = 200.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit may be the element itself or something inside it, and `contains` accepts both. A
    // point outside the viewport hits nothing and counts as not on top.
    return hit !== null && element.contains(hit);
  });

describe('subscription lists', () => {
  test('loads with the identity alone, then pauses the active subscription for a period', async () => {
    const page = await openLists();
    const ids = await idsOf(page);
    const bodies = await server.bodies('mySubscriptions');
    // Without this check an empty record would pass the loop below without a single comparison.
    expect(bodies.length).toBeGreaterThan(0);
    for (const body of [...bodies, ...(await server.bodies('cancelReasons'))]) expect(body).toEqual(ids);

    // Tomorrow is the start that the panel fills in by itself; the test chooses only the end.
    const from = dayFromToday(1);
    const to = dayFromToday(4);
    await pauseSwitch(page, ACTIVE).click();
    const panel = card(page, ACTIVE).getByTestId('pause-panel');
    await panel.getByText('Pause subscription', { exact: true }).waitFor();
    await panel.getByText(from, { exact: true }).waitFor();
    await panel.getByText('Select end date', { exact: true }).waitFor();

    await panel.getByRole('button', { name: 'To Date' }).click();
    // Today lies one day before the start and must be refused. The picker stays open after the
    // alert, so the next day is picked without opening it again.
    await pickDay(page, dayFromToday(0));
    await acceptAlert(page, 'End date should be greater than start date');
    await pickDay(page, to);
    await closePicker(page);
    await panel.getByText(to, { exact: true }).waitFor();

    await panel.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your subscription has been paused', { exact: true }).waitFor();
    // Pausing sends the status as the string '0' with an end date and an empty reason. A
    // cancellation uses the same status but a null end date and a reason, so these two fields tell
    // them apart.
    expect(await server.bodies('subscriptionPauseResume')).toEqual([
      { ...ids, from_date: from, resume_date: to, reason: '', status: '0', subscription_ids: String(ACTIVE) },
    ]);
    // Reloaded: the active list is empty and the paused list holds both.
    await page.getByText('No Active Subscription', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'PAUSE SUBSCRIPTIONS' }).click();
    await card(page, ACTIVE).waitFor();
    await card(page, PAUSED).waitFor();
    // Read from the server's record and not from the page. `cancelled: false` matters here, as the
    // request closely resembles that of a cancellation.
    const paused = (await seededCustomer()).subscriptions.find((s) => s.subscription_id === ACTIVE);
    expect(paused).toMatchObject({ active: 0, paused_from: from, resume_date: to, cancelled: false });
  });

  test('resumes a paused subscription with status the number 1; it comes back in the active list', async () => {
    const page = await openLists();
    const ids = await idsOf(page);
    await page.getByRole('tab', { name: 'PAUSE SUBSCRIPTIONS' }).click();
    // On a paused row the same switch resumes at once, with no panel and no dates to choose.
    await pauseSwitch(page, PAUSED).click();
    await page.getByText('Your subscription has been resumed', { exact: true }).waitFor();
    // `toEqual` tells the number 1 from the string '1', so this fixes the type as well as the
    // value. The end date is an empty string here, not null.
    expect(await server.bodies('subscriptionPauseResume')).toEqual([
      {
        ...ids,
        from_date: dayFromToday(1),
        resume_date: '',
        reason: '',
        status: 1,
        subscription_ids: String(PAUSED),
      },
    ]);
    // The reload brings back the view the parameters name: the active list, now with both.
    await card(page, PAUSED).getByText('Delete Subscription', { exact: true }).waitFor();
    await card(page, ACTIVE).waitFor();
  });

  test('cancels with a chosen reason; a refusal first keeps the sheet and the mark', async () => {
    const page = await openLists();
    const ids = await idsOf(page);
    await card(page, ACTIVE).getByRole('button', { name: 'Delete Subscription' }).click();
    const heading = page.getByText('Please choose the reason for cancelling', { exact: true });
    await heading.waitFor();
    // Picked by its heading, so that any other dialog on the page is not mistaken for the sheet.
    const sheet = page.getByRole('dialog').filter({ has: heading });
    const confirm = sheet.getByRole('button', { name: 'Confirm' });
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    const reason = sheet.getByRole('radio', { name: 'Deliveries were late' });
    await reason.click();
    // `getAttribute` reads once and does not wait for a change, so the button is polled in the
    // page until it is enabled. A removed attribute counts as enabled too.
    await page.waitForFunction(
      (button) => button?.getAttribute('aria-disabled') !== 'true',
      await confirm.elementHandle(),
    );
    expect(await reason.getAttribute('aria-checked')).toBe('true');

    // Replaces one answer only; the second press on "Confirm" reaches the server's normal
    // handling. The reply carries `status` as the string 'true' with a message, and the app has to
    // show that message and keep the sheet open.
    await server.override({
      path: 'subscriptionPauseResume',
      json: { status: 'true', message: 'Try again later' },
    });
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Try again later', { exact: true }).waitFor();
    expect(await reason.getAttribute('aria-checked')).toBe('true');
    // Drawn once, and above the sheet and its dimmed backdrop, not under them.
    expect(await page.getByText('Try again later', { exact: true }).count()).toBe(1);
    // Playwright also regards a covered element as visible, so the waits above do not show that
    // the message can be seen. Only the probe of the topmost element does.
    expect(await drawnOnTop(page.getByRole('alert').filter({ hasText: 'Try again later' }))).toBe(true);

    // Pressed again without choosing anew: the reason kept from the first attempt has to be
    // enough.
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Your subscription has been cancelled', { exact: true }).waitFor();
    await heading.waitFor({ state: 'detached' });
    // Dated by the subscription's own next change day.
    const cancel = {
      ...ids,
      from_date: dayFromToday(1),
      resume_date: null,
      reason: 'Deliveries were late',
      status: '0',
      subscription_ids: String(ACTIVE),
    };
    // The refused attempt and the repeated one must be identical, which shows that the refusal
    // changed neither the date nor the reason.
    expect(await server.bodies('subscriptionPauseResume')).toEqual([cancel, cancel]);
    await page.getByText('No Active Subscription', { exact: true }).waitFor();
    const cancelled = (await seededCustomer()).subscriptions.find((s) => s.subscription_id === ACTIVE);
    expect(cancelled).toMatchObject({ cancelled: true });
  });

  test("deleting one row while another row's pause panel is open sends the deleted one's own day", async () => {
    // Two different days, so that a body built from the wrong row shows at once: 2 days ahead for
    // the milk, 3 for the bread.
    const milkDay = dayFromToday(2);
    const breadDay = dayFromToday(3);
    const { page } = await openApp({ signedInAs: CUSTOMER });
    const ids = await idsOf(page);
    // Both rows active, each with its own next change day.
    await server.override({
      path: 'mySubscriptions',
      times: -1,
      json: {
        status: true,
        message: 'Subscriptions',
        data: {
          subscriptions: [
            { ...listedSub(ACTIVE, 'Corvessa A2 Cow Milk 1 L'), applicable_datetime_for_changes: milkDay },
            { ...listedSub(PAUSED, 'Brown Bread 400 g'), applicable_datetime_for_changes: breadDay },
          ],
        },
      },
    });
    await closeHomePopup(page);
    await page.getByRole('tab', { name: /CALENDAR$/ }).click();
    await page.getByText('My Subscription / Trial', { exact: true }).click();
    await card(page, PAUSED).waitFor();

    // A's panel open with an end date chosen.
    await pauseSwitch(page, ACTIVE).click();
    const panel = card(page, ACTIVE).getByTestId('pause-panel');
    await panel.getByText(milkDay, { exact: true }).waitFor();
    await panel.getByRole('button', { name: 'To Date' }).click();
    await pickDay(page, dayFromToday(6));
    await closePicker(page);
    await panel.getByText(dayFromToday(6), { exact: true }).waitFor();

    await card(page, PAUSED).getByRole('button', { name: 'Delete Subscription' }).click();
    const heading = page.getByText('Please choose the reason for cancelling', { exact: true });
    await heading.waitFor();
    const sheet = page.getByRole('dialog').filter({ has: heading });
    const confirm = sheet.getByRole('button', { name: 'Confirm' });
    // Without a reason the button is disabled, so no body can go out.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    expect(await confirm.isDisabled()).toBe(true);
    await sheet.getByRole('radio', { name: 'Deliveries were late' }).click();
    await confirm.click();
    await page.getByText('Your subscription has been cancelled', { exact: true }).waitFor();
    // Traced through: the open panel holds day 2 as start and day 6 as end, yet the body carries
    // day 3, the deleted row's own, and no end date. The single entry also shows that the open
    // panel sent nothing.
    expect(await server.bodies('subscriptionPauseResume')).toEqual([
      {
        ...ids,
        from_date: breadDay,
        resume_date: null,
        reason: 'Deliveries were late',
        status: '0',
        subscription_ids: String(PAUSED),
      },
    ]);
    const cancelled = (await seededCustomer()).subscriptions.find((s) => s.subscription_id === PAUSED);
    expect(cancelled).toMatchObject({ cancelled: true, paused_from: breadDay });
    // The row with the open panel is unchanged on the server, since its dates were chosen but not
    // saved.
    const kept = (await seededCustomer()).subscriptions.find((s) => s.subscription_id === ACTIVE);
    expect(kept).toMatchObject({ cancelled: false, active: 1 });
  });
});

/** A row of "mySubscriptions" as the server lists an active subscription. */
function listedSub(id: number, name: string) {
  // Leaves out `applicable_datetime_for_changes`, which the caller adds for each row, because that
  // day is what the test tells the rows apart by.
  return {
    subscription_id: id,
    slug: `sub-${id}`,
    product_name_with_weight: name,
    product_name: name,
    product_image: `${server.origin}/media/products/a2-cow-milk-1l.png`,
    type: 'subscription',
    qty: 1,
    delivery_cycle: 'daily',
    can_edit_qty: 1,
    active: true,
  };
}
