/*
 * Drives the account area's orders and invoices screens in a browser page and checks both what is
 * drawn and the request bodies the server recorded. A test opens the account menu, enters a screen
 * through its menu entry, reads the ids the app stored and expects those same ids in the requests.
 * The server's request log grows as a test goes on, so indexes such as `bodies[1]` and counts such
 * as the third `getDeliveries` depend on the order of the steps. Server data and overrides have to
 * be in place before the step that makes the app ask for them.
 */
import type { Page } from 'playwright-core';

import { server, waitForRequests } from './harness';
import {
  colourOf,
  CUSTOMER,
  dayFromToday,
  idsOf,
  openAccountMenu,
  openFromMenu,
  recorded,
  waitForRecorded,
} from './ordersSupport';

// Orders, one day's order with its bill, and the monthly statement with an invoice download,
// as the seeded customer, against the stand-in server.

const MILK = 'Corvessa A2 Cow Milk';
const CURD = 'Corvessa Fresh Curd';

/**
 * Exact matching takes the whole text, so '₹ 88' does not also find '₹ 88 / 1 L X 1 qty', and
 * 'Paid' does not find 'Partly Paid'.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Every text of the visible bill card, top to bottom. */
async function billTexts(page: Page): Promise<string[]> {
  const card = page.getByTestId('bill-details').last();
  // `allInnerTexts` reads whatever is there without waiting, so the total has to be drawn first or
  // the list could come back short or empty.
  await card.getByText('Grand Total:', { exact: true }).waitFor();
  return card.locator('[dir="auto"]').allInnerTexts();
}

describe('orders', () => {
  test('lists the deliveries, opens one day with its bill, and reloads on return', async () => {
    const page = await openAccountMenu();
    await openFromMenu(page, 'My Orders', 'My Orders');
    const ids = await idsOf(page);
    const identity = { customer_id: ids.customer_id, session_id: ids.session_id };

    // The seeded days, newest first: the fourth was cancelled; the odd ones carry milk alone.
    const days = [1, 2, 3, 5, 8].map((ago) => dayFromToday(-ago));
    // The index counts from zero: 3 is the order of five days ago. Curd is on the orders at 0, 2
    // and 4, which gives three curd lines against five of milk.
    const lines = days.map((day, index) => `${index === 3 ? 'Canceled' : 'Delivered'}, ${day.shown}`);
    // These waits also protect the counts below, since `count()` answers at once and would not
    // wait for the list.
    for (const line of lines) await text(page, line).waitFor();
    expect(await text(page, `• ${MILK}`).count()).toBe(5);
    expect(await text(page, `• ${CURD}`).count()).toBe(3);
    expect(await page.getByRole('button', { name: 'View Details' }).count()).toBe(5);
    expect(await server.bodies('getDeliveries')).toEqual([{ ...identity, page: 1 }]);

    await page.getByRole('button', { name: 'View Details' }).first().click();
    await page.getByRole('heading', { name: 'Order Summary', exact: true }).waitFor();
    // The list stays in the page beneath the details, so the same status line is there twice; the
    // last one belongs to the details.
    await text(page, lines[0]).last().waitFor();
    await text(page, '₹ 88 / 1 L X 1 qty').waitFor();
    await text(page, '₹ 38 / 400 g X 1 qty').waitFor();
    // The line totals are quantity times selling price: 88 + 38 = 126, the grand total below.
    // Against 92 + 40 = 132 at MRP this leaves 4 + 2 = 6 as the discount.
    await text(page, '₹ 88').waitFor();
    await text(page, '₹ 38').waitFor();
    // The bill: 92 + 40 at MRP, 6 off, no promotion and no delivery charge.
    expect(await billTexts(page)).toEqual([
      'Bills Details',
      'Cart Total',
      '₹ 132',
      'Applicable Discount',
      '₹ 6',
      'Promotional Discount',
      '₹ 0',
      'Delivery Charges',
      '₹ 0',
      'Grand Total:',
      '₹ 126',
      'Your total savings',
      '₹ 6',
    ]);
    // Entry 0 is the list's own load and entry 1 the details' request, which narrows the same
    // endpoint to one day by sending that day as both ends of the range.
    const bodies = await server.bodies('getDeliveries');
    expect(bodies[1]).toEqual({
      ...identity,
      page: 1,
      from_date: days[0].sent,
      to_date: days[0].sent,
      limit: -1,
    });

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Order Summary', exact: true }).waitFor({ state: 'hidden' });
    // Coming back into view loads the list again.
    await waitForRequests('getDeliveries', 3);
    expect((await server.bodies('getDeliveries'))[2]).toEqual({ ...identity, page: 1 });
  });

  test('a one-digit day goes to the details as written; statuses take their colours', async () => {
    // Reset and patch come before the app opens so that its first load already finds these two
    // orders; `keepServer` goes with the opening for the same reason.
    await server.reset();
    const deliveries = [
      {
        order_id: 'ORDX1',
        delivery_on: '2026-03-05',
        status: 'pending',
        items: [{ product_id: 201, quantity: 2, price: 38, mrp_price: 40 }],
        delivery_charge: 10,
      },
      {
        order_id: 'ORDX2',
        delivery_on: '2026-02-14',
        status: 'out for delivery',
        items: [],
        delivery_charge: 0,
      },
    ];
    await server.patch({ customers: { [CUSTOMER]: { deliveries } } });
    const page = await openAccountMenu({ keepServer: true });
    await openFromMenu(page, 'My Orders', 'My Orders');
    const ids = await idsOf(page);

    // The stored status 'pending' is shown with capitals, and '2026-03-05' is shown without the
    // zero in front of the day.
    await text(page, 'Pending, Mar 5, 2026').waitFor();
    await text(page, 'Out For Delivery, Feb 14, 2026').waitFor();
    expect(await colourOf(page, 'Pending, Mar 5, 2026')).toBe('rgb(238, 165, 77)');
    expect(await colourOf(page, 'Out For Delivery, Feb 14, 2026')).toBe('rgb(9, 180, 76)');
    expect(await text(page, `• ${CURD}`).count()).toBe(1);

    await page.getByRole('button', { name: 'View Details' }).first().click();
    await page.getByRole('heading', { name: 'Order Summary', exact: true }).waitFor();
    // Two units at 38 make 76. The bill starts from MRP, 2 × 40 = 80, takes off 4 and adds the
    // delivery charge of 10 to reach 86; the savings stay at 4, untouched by that charge.
    await text(page, '₹ 38 / 400 g X 2 qty').waitFor();
    await text(page, '₹ 76').waitFor();
    expect(await billTexts(page)).toEqual([
      'Bills Details',
      'Cart Total',
      '₹ 80',
      'Applicable Discount',
      '₹ 4',
      'Promotional Discount',
      '₹ 0',
      'Delivery Charges',
      '₹ 10',
      'Grand Total:',
      '₹ 86',
      'Your total savings',
      '₹ 4',
    ]);
    // The stored '2026-03-05' goes out as '2026-03-5': the month keeps its zero and the day loses
    // it, the same form as `sent` in `dayFromToday`.
    expect((await server.bodies('getDeliveries'))[1]).toEqual({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      page: 1,
      from_date: '2026-03-5',
      to_date: '2026-03-5',
      limit: -1,
    });
    // Match 0 is the list's copy and match 1 the one on the details screen, so this checks the
    // colour there.
    expect(await colourOf(page, 'Pending, Mar 5, 2026', 1)).toBe('rgb(238, 165, 77)');

    // The other day's status keeps the default text colour on the details screen.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'View Details' }).last().click();
    await text(page, 'Out For Delivery, Feb 14, 2026').nth(1).waitFor();
    expect(await colourOf(page, 'Out For Delivery, Feb 14, 2026', 1)).not.toBe('rgb(9, 180, 76)');
  });
});

describe('invoices', () => {
  // The period and numeric id reappear in the download's file name: 'Nov 2026' and 102311 give
  // 'invoice-Nov_2026-102311', with the space turned into an underscore.
  const statement = {
    total_due: 2480,
    invoices: [
      {
        id: 102311,
        invoice_id: 'CRV/2026/11/02311',
        created_at: '2026-12-01 06:15:00',
        invoice_period: 'Nov 2026',
        grand_total: 2480,
        payment_status: 'partly paid',
      },
      {
        id: 102312,
        invoice_id: 'CRV/2026/10/02312',
        created_at: '2026-11-01 06:15:00',
        invoice_period: 'Oct 2026',
        grand_total: 2712,
        payment_status: 'paid',
      },
    ],
  };

  test('shows the statement, downloads two invoices under their own names and reloads on return', async () => {
    const page = await openAccountMenu();
    // Set before the screen opens, because opening it loads the statement. The statement loads
    // again at the end of the test, hence `times: -1` instead of a single use.
    await server.override({
      path: 'getMonthlyStatement',
      json: { status: true, message: 'Statement', data: statement },
      times: -1,
    });
    await openFromMenu(page, 'Invoice', 'Invoices');
    const ids = await idsOf(page);
    const identity = { customer_id: ids.customer_id, session_id: ids.session_id };

    await text(page, 'Your Total Due').waitFor();
    for (const line of [
      '₹ 2480',
      '2026-12-01 06:15:00',
      'CRV/2026/11/02311',
      'Nov 2026',
      'Partly Paid',
      '₹ 2712',
      'CRV/2026/10/02312',
      'Oct 2026',
      'Paid',
    ]) {
      // '₹ 2480' is on the screen twice, and waiting on a locator with two matches throws in
      // Playwright; `first()` avoids that.
      await text(page, line).first().waitFor();
    }
    // The due and the first invoice's total are both ₹ 2480.
    expect(await text(page, '₹ 2480').count()).toBe(2);
    expect(await server.bodies('getMonthlyStatement')).toEqual([identity]);

    await page.getByTestId('invoice-102311').click();
    await page
      .getByRole('alert')
      .getByText('Download inprogress check in notification', { exact: true })
      .waitFor();
    await waitForRequests('downloadInvoicePdf');
    // The first download has to be recorded before the second is pressed, so that the order of the
    // entries compared below is fixed.
    await waitForRecorded(page, 'downloads');
    await page.getByTestId('invoice-102312').click();
    await waitForRequests('downloadInvoicePdf', 2);
    // The request's `invoice_id` carries the numeric `id`, not the printed number of the form
    // 'CRV/2026/11/02311'.
    expect(await server.bodies('downloadInvoicePdf')).toEqual([
      { ...identity, invoice_id: 102311 },
      { ...identity, invoice_id: 102312 },
    ]);
    // Each invoice under its own name, so the second does not overwrite the first.
    expect(await waitForRecorded(page, 'downloads', 2)).toEqual([
      {
        url: `${server.origin}/media/invoices/102311.pdf`,
        fileName: 'invoice-Nov_2026-102311',
        mime: 'application/pdf',
        title: 'Invoice',
      },
      {
        url: `${server.origin}/media/invoices/102312.pdf`,
        fileName: 'invoice-Oct_2026-102312',
        mime: 'application/pdf',
        title: 'Invoice',
      },
    ]);
    await page.getByTestId('invoice-downloading').waitFor({ state: 'detached' });

    // Back to the menu and in again: the statement loads once more.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openFromMenu(page, 'Invoice', 'Invoices');
    await waitForRequests('getMonthlyStatement', 2);
  });

  test('a refused download downloads nothing and ends on the refusal', async () => {
    const page = await openAccountMenu();
    await openFromMenu(page, 'Invoice', 'Invoices');
    await text(page, 'Your Total Due').waitFor();
    await server.override({
      path: 'downloadInvoicePdf',
      json: { status: false, message: 'Invoice not found' },
    });
    // `hasText` matches part of a button's text, and the click needs exactly one such button, so
    // the statement used here must show a single unpaid invoice.
    await page.getByRole('button').filter({ hasText: 'Unpaid' }).click();
    // The download toast gives way to the refusal as soon as it is answered.
    await page.getByRole('alert').getByText('Invoice not found', { exact: true }).waitFor();
    await waitForRequests('downloadInvoicePdf');
    // The empty list below means something only once the attempt is over; read earlier, it would
    // be empty whatever the app went on to do.
    await page.getByTestId('invoice-downloading').waitFor({ state: 'detached' });
    expect(await recorded(page, 'downloads')).toEqual([]);
  });
});
