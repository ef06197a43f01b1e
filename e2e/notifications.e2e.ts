/*
 * Checks the notification list reached from the account menu and from the home bell, where each
 * card leads, and the referral screen's copy and share. The home header asks for the same list as
 * the screen, so tests that check the screen's request first count the ones already made and look
 * only at what follows. Tapping a card is checked by the tab that ends up selected, the heading
 * shown or the request sent. Server answers are replaced only after the header's request, so the
 * replacement reaches the screen.
 */
import type { Page } from 'playwright-core';

import { afterFrames, closeHomePopup, openApp, server, waitForAnswers, waitForRequests } from './harness';
import {
  CUSTOMER,
  dayFromToday,
  idsOf,
  openAccountMenu,
  openFromMenu,
  waitForRecorded,
} from './ordersSupport';

// Notifications from the account menu and from the home bell, and the referral screen's copy
// and share, as the seeded customer.

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Subject, message and age in days, in the order the server sends them. The age becomes a date at
 * run time, so the list does not go stale.
 */
const SEEDED = [
  ['Your milk is on its way', 'Ravi is delivering your order today. It will be at your door before 7 AM.', 0],
  ['Paneer week is here', 'Fresh malai paneer every morning. Add it to your cart tonight.', 1],
  ['Low wallet balance?', 'Recharge ₹2000 with FRESH100 and get ₹100 extra.', 3],
] as const;

/**
 * Checks each entry's texts and then their order on screen, by comparing the vertical positions
 * with a sorted copy: 120, 260, 400 passes, 260, 120, 400 does not.
 */
async function expectSeededList(page: Page) {
  const tops: number[] = [];
  for (const [subject, message, daysAgo] of SEEDED) {
    await text(page, subject).waitFor();
    await text(page, message).waitFor();
    await text(page, `${dayFromToday(-daysAgo).stored} 07:15:00`).waitFor();
    // An entry without a box counts as -1, which breaks the rising order if it comes after one
    // that is laid out.
    tops.push((await text(page, subject).boundingBox())?.y ?? -1);
  }
  // In the order the server sent them.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
}

/** The home header asks for the same list to count it; the screen's own request is the one after `before`. */
async function expectNotificationBody(page: Page, before: number) {
  const ids = await idsOf(page);
  await waitForRequests('getNotification', before + 1);
  // With one earlier request, the wait is for two and `slice(1)` leaves one. Comparing the whole
  // array also fails if the screen asked twice.
  expect((await server.bodies('getNotification')).slice(before)).toEqual([
    { customer_id: ids.customer_id, session_id: ids.session_id, hub_id: 11, cart_session: ids.cart_session },
  ]);
}

/**
 * Waits for the header's request before counting. Counted too early, that request would later be
 * taken for the screen's own.
 */
const notificationCount = async () => (await waitForRequests('getNotification')).length;

/** The category notification opens the products tab on that category. */
async function expectCategoryOpened(page: Page) {
  // The pattern is tied only to the end of the tab's name, so anything read out before the label
  // does not matter.
  await page.getByRole('tab', { name: /PRODUCTS$/, selected: true }).waitFor();
  // The recorded bodies live on the test's side, not in the page, so this polls them itself,
  // waiting for frames between readings and giving up after 10 seconds.
  const until = Date.now() + 10000;
  const asked = async () =>
    (await server.bodies('getProducts')).some(
      (body) => (body as { category_slug?: string }).category_slug === 'paneer-cheese',
    );
  while (!(await asked())) {
    if (Date.now() > until) throw new Error('the category was not loaded');
    await afterFrames(page);
  }
}

describe('notifications', () => {
  test('from the menu: the list in the server order; a card without a link stays, a category card opens it', async () => {
    const page = await openAccountMenu();
    const before = await notificationCount();
    await openFromMenu(page, 'Notifications', 'Notifications');
    await expectSeededList(page);
    await expectNotificationBody(page, before);

    await text(page, 'Your milk is on its way').click();
    // Gives a wrong navigation time to happen before checking that the list and the account tab
    // are still there.
    await afterFrames(page);
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    expect(await page.getByRole('tab', { name: /ACCOUNT$/, selected: true }).count()).toBe(1);

    await text(page, 'Paneer week is here').click();
    await expectCategoryOpened(page);
  });

  test('from the menu the recharge notification opens the wallet over the tabs', async () => {
    const page = await openAccountMenu();
    await openFromMenu(page, 'Notifications', 'Notifications');
    await text(page, 'Low wallet balance?').click();
    await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
    // Over the tabs: the tab bar is out of view.
    await page.getByRole('tab', { name: /ACCOUNT$/ }).waitFor({ state: 'hidden' });
    // Back from the wallet must land on the list again, with the account tab still selected.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await text(page, 'Low wallet balance?').waitFor();
    expect(await page.getByRole('tab', { name: /ACCOUNT$/, selected: true }).count()).toBe(1);
  });
});

describe('notifications from the home bell', () => {
  test('opens in the home tab and follows a category link', async () => {
    const { page } = await openApp({ signedInAs: CUSTOMER });
    await closeHomePopup(page);
    const before = await notificationCount();
    await page.getByTestId('bell-button').click();
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    expect(await page.getByRole('tab', { name: /HOME$/, selected: true }).count()).toBe(1);
    await expectSeededList(page);
    await expectNotificationBody(page, before);

    await text(page, 'Paneer week is here').click();
    await expectCategoryOpened(page);
  });

  test('a product opens inside the home tab; back shows the same list without asking again', async () => {
    const { page } = await openApp({ signedInAs: CUSTOMER });
    await closeHomePopup(page);
    const before = await notificationCount();
    // Replaces the list only after the header has had its answer, so the single product entry goes
    // to the screen.
    await server.override({
      path: 'getNotification',
      json: {
        status: true,
        message: 'Notifications',
        data: {
          notifications: [
            {
              notification_scheduler_id: 9100,
              created_at: '2026-12-01 07:15:00',
              subject: 'Back in stock',
              message: 'A2 cow milk is back.',
              image: '',
              entity_type: 'sub_product_page',
              slug: 'a2-cow-milk-1l',
            },
          ],
        },
      },
    });
    await page.getByTestId('bell-button').click();
    await text(page, 'Back in stock').click();
    const details = await waitForRequests('getDetail');
    expect((details[0].body as { slug?: string }).slug).toBe('a2-cow-milk-1l');
    // Inside the home tab: the tab bar stays in view under the product page.
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor({ state: 'hidden' });
    expect(await page.getByRole('tab', { name: /HOME$/, selected: true }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await text(page, 'Back in stock').waitFor();
    // One request more than before the bell was pressed: returning from the product shows the list
    // already held and does not load it again.
    expect(await server.bodies('getNotification')).toHaveLength(before + 1);
  });

  // The two answers differ only in `data`. With no `notifications` key the message is shown once;
  // with an empty array it is not shown at all.
  test.each([
    ['no list: the message stands instead', { message: 'No notifications yet', data: {} }, 1],
    [
      'an empty list: nothing, even with a message',
      { message: 'No notifications yet', data: { notifications: [] } },
      0,
    ],
  ])('%s', async (_case, answer, shown) => {
    const { page } = await openApp({ signedInAs: CUSTOMER });
    await closeHomePopup(page);
    // The header's own count has been asked for; the override answers the screen's request.
    const before = await notificationCount();
    await server.override({ path: 'getNotification', json: { status: true, ...answer } });
    await page.getByTestId('bell-button').click();
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    // `count()` does not wait, so the screen's answer must have arrived first; a count of 0 would
    // otherwise pass on a list still loading.
    await waitForAnswers(page, 'getNotification', before + 1);
    expect(await text(page, 'No notifications yet').count()).toBe(shown);
    expect(await text(page, 'Paneer week is here').count()).toBe(0);
  });
});

describe('referral', () => {
  // Held once so that the clipboard and the share sheet are compared with the very same text.
  const share =
    'I get fresh A2 milk delivered every morning by Corvessa. Use my code ANANYA250 to get ₹50 off your first recharge: https://corvessa.in/refer/ANANYA250';

  test('shows the code, copies the whole share text and hands it to the share sheet', async () => {
    const page = await openAccountMenu();
    // Granted before Copy is pressed, because the check further down reads the clipboard from
    // inside the page.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromMenu(page, 'Refer a code', 'Refer a Code');
    await text(page, 'ANANYA250').waitFor();
    await text(
      page,
      'Invite friends to Corvessa. They get ₹50 off their first recharge, and you get ₹100 in your wallet after their first delivery.',
    ).waitFor();
    await text(page, 'Share your referral code').waitFor();
    const ids = await idsOf(page);
    expect(await server.bodies('referral')).toEqual([
      { customer_id: ids.customer_id, session_id: ids.session_id },
    ]);

    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page
      .getByRole('alert')
      .getByText('Referral code copied to clipboard !!', { exact: true })
      .waitFor();
    // Copying may finish after the alert appears, so the clipboard is polled. The text is passed
    // as an argument because the callback runs in the browser and cannot see `share`.
    await page.waitForFunction(
      (expected) => navigator.clipboard.readText().then((t) => t === expected),
      share,
    );

    await page.getByRole('button', { name: 'Invite Friends', exact: true }).click();
    // Comparing the whole list shows that one press shares exactly once, with the message and no
    // other field.
    expect(await waitForRecorded(page, 'shares')).toEqual([{ message: share }]);
  });
});
