/*
 * Drives the complaint form, the complaint list and the contact screen in a real page, then
 * compares what the server recorded with what was entered. Each test starts with openAccountEntry,
 * which signs in and opens one entry of the account menu, and the page it returns is passed to the
 * other helpers. The ids in the expected bodies are read from the page's storage and the complaint
 * date from its clock, so both match what the app itself uses. Screen checks wait for text to
 * appear, while the count and input checks read once and therefore come after such a wait.
 */
import type { Page } from 'playwright-core';

import { closeHomePopup, openApp, server, storedKeys, waitForRequests } from './harness';

// Complaints and contact, as the seeded customer: raising a complaint with a photo, the
// complaint list, and the contact screen's call, WhatsApp and e-mail links.

const CUSTOMER = '9876543210';
// A one-pixel PNG, as the browser reads it back in base64.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The home pop-up is closed before the tab is pressed, and the account heading is awaited before
 * the entry is looked up. Without that wait the exact text could be searched for on the screen
 * still being left.
 */
async function openAccountEntry(entry: string): Promise<Page> {
  const { page } = await openApp({ signedInAs: CUSTOMER });
  await closeHomePopup(page);
  // The name is matched by its end, so a tab whose accessible name carries something before
  // ACCOUNT is still found.
  await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
  await page.getByRole('heading', { name: 'My Account', exact: true }).waitFor();
  await page.getByText(entry, { exact: true }).click();
  return page;
}

/**
 * Storage holds each id as JSON text, so parsing restores its type: the text 42 becomes a number,
 * the same digits in quotes a string. toEqual tells the two apart. If a key is missing, JSON.parse
 * throws, so call this on a signed-in page.
 */
const idsOf = async (page: Page) => {
  const stored = await storedKeys(page);
  return { customer_id: JSON.parse(stored.CUSTOMER_ID), session_id: JSON.parse(stored.SESSION_ID) };
};

/**
 * Runs inside the browser, so the day follows the page's clock and time zone rather than Node's.
 * The padding helper is declared inside because the function is serialised into the page and can't
 * reach names of this module. getMonth counts from 0, so March gives 2 and becomes 03.
 */
const localToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

/**
 * Reads the list of opened links from the window and falls back to an empty list when the object
 * or its list isn't there, so a count taken early is 0 and not an error.
 */
const openedUrls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __corvessaTest?: { openedUrls?: string[] } }).__corvessaTest?.openedUrls ?? [],
  );

/**
 * Waits until the chosen row has left the page, so the next press doesn't land on a list that is
 * still closing.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const row = page.getByRole('radio', { name: option, exact: true });
  await row.click();
  await row.waitFor({ state: 'detached' });
}

describe('complaints', () => {
  test('raises a complaint with a photo, sends the exact body and lands on the complaint list', async () => {
    const page = await openAccountEntry('Customer Support');
    await page.getByRole('heading', { name: 'Help and Support', exact: true }).waitFor();
    await waitForRequests('tickets/open');
    // The seeded customer's one complaint is closed.
    await page.getByText('You have 0 open complaint', { exact: true }).waitFor();

    // Nothing filled in: only the first check speaks, and nothing is sent.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The press with nothing filled in must send nothing. The single tickets/create body counted
    // at the end of the test covers this press too.
    await page.getByText('Issue Type is required.', { exact: true }).waitFor();

    await choose(page, 'Issue Type *', 'Quality');
    await choose(page, 'Issue Detail *', 'Leaking pouch');
    // One value serves the calendar cell, the chosen-date text, the request body and the title in
    // the list, so these four must agree.
    const today = await localToday(page);
    await page.getByText('Select Delivery Date', { exact: true }).click();
    await page.getByTestId(`calendar-day-${today}`).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByText(today, { exact: true }).waitFor();
    await page.getByPlaceholder('Type here...').fill('The pouch leaked all over the bag.');

    await page.getByRole('button', { name: 'Add a photo', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Choose an option', { exact: true }).waitFor();
    // The wait starts before the press that opens the chooser. Started afterwards, it could miss
    // the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: Buffer.from(PNG_BASE64, 'base64') });
    await page.getByTestId('complaint-photo').waitFor();

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const [created] = await waitForRequests('tickets/create');
    // toEqual rejects extra fields as well as wrong ones. The photo travels as its base64 text, a
    // colon and its mime type, so the decoded file has to come back as the same base64.
    expect(created.body).toEqual({
      ...(await idsOf(page)),
      issue_name: 'Quality',
      issue_type_id: '5',
      note: 'The pouch leaked all over the bag.',
      issue_attchments: [`${PNG_BASE64}:image/png`],
      delivery_issue_date: today,
    });

    // The server's message, then the list with the new complaint and its photo.
    await page.getByText(/^Your complaint has been registered\. Ticket TKT\d+\.$/).waitFor();
    await page.getByRole('heading', { name: 'Complaint', exact: true }).waitFor();
    await page.getByText(`Quality on ${today}`, { exact: true }).waitFor();
    await page.getByText('Issue Details : The pouch leaked all over the bag.', { exact: true }).waitFor();
    await page.getByText('Leaking pouch', { exact: true }).waitFor();
    await page.getByText('Open', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Open photo' }).click();
    await page.getByTestId('photo-viewer').click();
    // The viewer has to be gone before the tab behind it is pressed.
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Past Complaints' }).click();
    await page.getByText('Ticket Id: 3301', { exact: true }).waitFor();
    await page.getByText(/^Final Message : /).waitFor();
    // The count is read once without waiting. The awaited ticket and final message above make sure
    // the past list is already showing.
    expect(await page.getByText(`Quality on ${today}`, { exact: true }).count()).toBe(0);

    // Back on the form: the entries are gone, the date stays, the count follows the server.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('You have 1 open complaint', { exact: true }).waitFor();
    await page.getByText('Select Issue Type', { exact: true }).waitFor();
    await page.getByText(today, { exact: true }).waitFor();
    expect(await page.getByPlaceholder('Type here...').inputValue()).toBe('');
    expect(await page.getByTestId('complaint-photo').count()).toBe(0);
    // Two presses of Continue, one request: the empty form was stopped before sending, and the
    // complaint was sent once.
    expect(await server.bodies('tickets/create')).toHaveLength(1);
  });

  test('a ticket the server refuses keeps every entry and shows the refusal', async () => {
    const page = await openAccountEntry('Customer Support');
    await page.getByText('You have 0 open complaint', { exact: true }).waitFor();
    await choose(page, 'Issue Type *', 'Delivery');
    await choose(page, 'Issue Detail *', 'Delivered late');
    await page.getByText('Select Delivery Date', { exact: true }).click();
    await page.getByTestId(`calendar-day-${await localToday(page)}`).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // Two spaces count as a filled-in note here. They go out untrimmed in the body and are still
    // in the field after the refusal.
    await page.getByPlaceholder('Type here...').fill('  ');
    await server.override({
      path: 'tickets/create',
      json: { status: false, message: 'Try again later', data: null },
    });

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const [created] = await waitForRequests('tickets/create');
    // toMatchObject checks just the fields named here, so the ids and the date are left to the
    // first test. The empty attachment list shows that a complaint without a photo still sends the
    // field.
    expect(created.body).toMatchObject({
      issue_name: 'Delivery',
      issue_type_id: '2',
      note: '  ',
      issue_attchments: [],
    });
    await page.getByText('Try again later', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    await page.getByText('Delivered late', { exact: true }).waitFor();
    expect(await page.getByPlaceholder('Type here...').inputValue()).toBe('  ');
    // The list's heading is absent, so the refusal left the customer on the form. The refusal text
    // awaited above keeps this from being read too early.
    expect(await page.getByRole('heading', { name: 'Complaint', exact: true }).count()).toBe(0);
  });
});

describe('contact', () => {
  test('shows the support number and address; call, WhatsApp and e-mail open their links', async () => {
    const page = await openAccountEntry('Contact Us');
    await page.getByRole('heading', { name: 'Contact Us', exact: true }).waitFor();
    await page.getByText('Let’s Get Connected', { exact: true }).waitFor();
    await page.getByText('08047185500', { exact: true }).waitFor();
    await page.getByText('care@corvessa.in', { exact: true }).waitFor();
    // Exactly one load of the open tickets, carrying the stored ids and nothing else.
    expect(await server.bodies('tickets/open')).toEqual([await idsOf(page)]);

    for (const control of ['Call', 'WhatsApp', 'Email']) {
      await page.getByRole('button', { name: control, exact: true }).click();
    }
    // A link may be recorded a moment after its press, so this waits for three entries before the
    // list is compared. Using at least three, not exactly three, lets a surplus entry end the wait
    // and then fail the comparison.
    await page.waitForFunction(
      () =>
        (
          (window as unknown as { __corvessaTest?: { openedUrls?: string[] } }).__corvessaTest?.openedUrls ??
          []
        ).length >= 3,
    );
    // The order follows the presses. The call link keeps the number as shown, 08047185500, while
    // the WhatsApp link drops the leading 0 and puts 91 in front: 918047185500.
    expect(await openedUrls(page)).toEqual([
      'tel:08047185500',
      'whatsapp://send?phone=918047185500&text=Hi',
      'mailto:care@corvessa.in',
    ]);
  });
});
