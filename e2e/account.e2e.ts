import type { Page } from 'playwright-core';

import { closeHomePopup, openApp, server, storedKeys, waitForRequests } from './harness';

// The account menu of a signed-in customer: what it shows, where its entries go, log-out and
// account deletion against the stand-in server.

const CUSTOMER = '9876543210';

const GRID = [
  'My Orders',
  'My Wallet',
  'Customer Support',
  'Invoice',
  'My Subscription',
  'Delivery Preference',
];
const LIST = [
  'Address Book',
  'Add Vacations',
  'About Us',
  'Notifications',
  'Refer a code',
  'Refund Policy',
  'Privacy Policy',
  'Terms of use',
  'Contact Us',
];

/**
 * Closes the home popup before pressing the tab, which it would otherwise cover. The tab is
 * matched by the end of its accessible name, so text ahead of the label does not matter.
 */
async function openMenu(): Promise<Page> {
  const { page } = await openApp({ signedInAs: CUSTOMER });
  await closeHomePopup(page);
  await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
  await page.getByRole('heading', { name: 'My Account', exact: true }).waitFor();
  return page;
}

/**
 * Stored values are JSON text, so they are parsed to compare by type with the ids in a request
 * body. Call it while signed in: with the keys gone there is nothing to parse.
 */
const idsOf = async (page: Page) => {
  const stored = await storedKeys(page);
  return { customer_id: JSON.parse(stored.CUSTOMER_ID), session_id: JSON.parse(stored.SESSION_ID) };
};

const deleteControl = (page: Page) => page.getByText('Delete Account', { exact: true });

async function confirmDeletion(page: Page, button: 'Cancel' | 'Delete') {
  await deleteControl(page).click();
  // This question's alert: the answer may raise the next one at once.
  const dialog = page
    .getByRole('alertdialog')
    .filter({ has: page.getByText('Are you sure you want to delete your account?', { exact: true }) });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waits until this question has gone, so a second call cannot find the old dialog still closing.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Waits for the splash first, because the storage and tab checks after it read once and do not
 * retry.
 */
async function expectSignedOut(page: Page) {
  await page.getByText('Get Started', { exact: true }).waitFor();
  expect(await storedKeys(page)).toEqual({});
  expect(await page.getByRole('tab', { name: /ACCOUNT$/ }).count()).toBe(0);
}

describe('account menu', () => {
  test('greets the customer, lists every entry, opens the address book and comes back', async () => {
    const page = await openMenu();
    await page.getByText('Hi, Ananya Rao', { exact: true }).waitFor();
    await page.getByText(CUSTOMER, { exact: true }).waitFor();
    await page.getByText('A', { exact: true }).waitFor();
    for (const title of [...GRID, ...LIST]) {
      // Exactly one match means an entry is neither missing nor doubled. count() does not wait, so
      // the greeting awaited above is what shows that the menu is drawn.
      expect(await page.getByText(title, { exact: true }).count()).toBe(1);
    }
    await page.getByText('Version 1.0.0', { exact: true }).waitFor();

    await page.getByText('Address Book', { exact: true }).click();
    await page.getByRole('heading', { name: 'Address Book', exact: true }).waitFor();
    await page.getByText('Saved Address', { exact: true }).waitFor();
    // Takes the last Back button in the document, in case a screen underneath still has its own.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Address Book', exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Hi, Ananya Rao', { exact: true }).waitFor();
    // The menu itself loads nothing, and nothing has ended the session.
    expect(await server.requests('inactiveCustomer')).toEqual([]);
    expect(await server.requests('logout')).toEqual([]);
  });

  test('"Log Out" ends the session on the server and lands on the splash with nothing stored', async () => {
    const page = await openMenu();
    const ids = await idsOf(page);
    await page.getByText('Log Out', { exact: true }).click();
    await expectSignedOut(page);
    // The splash may show before the server has recorded the request, so this waits instead of
    // reading the log at once.
    const [logout] = await waitForRequests('logout');
    expect(logout.body).toEqual(ids);
    expect(await server.requests('inactiveCustomer')).toEqual([]);
  });
});

describe('account deletion', () => {
  test('"Cancel" sends nothing and leaves the customer signed in', async () => {
    const page = await openMenu();
    const before = await storedKeys(page);
    await confirmDeletion(page, 'Cancel');
    // The control is back before the log is read, so a request sent on closing the dialog has had
    // its chance to appear.
    await deleteControl(page).waitFor();
    expect(await server.requests('inactiveCustomer')).toEqual([]);
    expect(await storedKeys(page)).toEqual(before);
  });

  test('"Delete" accepted posts the ids and lands on the splash', async () => {
    const page = await openMenu();
    const ids = await idsOf(page);
    await confirmDeletion(page, 'Delete');
    await expectSignedOut(page);
    expect(await server.bodies('inactiveCustomer')).toEqual([ids]);
    // The deletion ended the session on the server; there is nothing left to log out of.
    expect(await server.requests('logout')).toEqual([]);
  });

  test('"Delete" refused by the server shows why and keeps the customer on the menu, signed in', async () => {
    const page = await openMenu();
    const ids = await idsOf(page);
    const before = await storedKeys(page);
    await server.override({
      path: 'inactiveCustomer',
      json: { status: false, message: 'Account could not be deleted', data: null },
    });
    await confirmDeletion(page, 'Delete');
    await page.getByText('Account could not be deleted', { exact: true }).waitFor();
    await deleteControl(page).waitFor();
    await page.getByText('Hi, Ananya Rao', { exact: true }).waitFor();
    expect(await server.bodies('inactiveCustomer')).toEqual([ids]);
    expect(await server.requests('logout')).toEqual([]);
    expect(await storedKeys(page)).toEqual(before);
    // The control works again: the next answer is the stand-in's own, and it deletes.
    await confirmDeletion(page, 'Delete');
    await expectSignedOut(page);
    // Both attempts are on record, the refused one and the accepted one, with the same ids.
    expect(await server.bodies('inactiveCustomer')).toEqual([ids, ids]);
  });

  test('a failed request keeps the customer signed in on the menu with the control back', async () => {
    const page = await openMenu();
    const before = await storedKeys(page);
    // Holding the answer keeps the busy state on screen long enough to be seen; answered at once,
    // it could pass before the wait below starts. The release then lets the 500 through.
    await server.override({ path: 'inactiveCustomer', status: 500, held: true });
    await confirmDeletion(page, 'Delete');
    await page.getByTestId('delete-busy').waitFor();
    await server.release('inactiveCustomer');
    await deleteControl(page).waitFor();
    await page.getByText('Hi, Ananya Rao', { exact: true }).waitFor();
    // One request in the log means the failure was not retried behind the customer's back.
    expect(await server.requests('inactiveCustomer')).toHaveLength(1);
    expect(await server.requests('logout')).toEqual([]);
    expect(await storedKeys(page)).toEqual(before);
  });
});
