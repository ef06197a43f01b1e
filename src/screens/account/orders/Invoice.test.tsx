/*
 * Renders the invoice screen against a mocked API client, toast and file download, and checks what
 * appears while statements load and PDFs are fetched. Replies are queued per endpoint through
 * `answers`, and a held reply stays pending until the test settles it, so a test picks the order
 * in which requests finish. `mockFocus` keeps the screen's latest focus effect, and calling it
 * stands for coming back to the screen. The setup before each test puts the default replies back,
 * so a test queues its own replies before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiClient, type HttpAnswer } from '@/api/client';
import { apiError } from '@/api/testing/failures';
import { ok, postedTo, refused, type Reply, serve } from '@/api/testing/http';
import { withQueries } from '@/api/testing/queries';
import { showToast } from '@/kit/toast';
import { downloadFile } from '@/platform/download';
import type { AuthContextValue } from '@/session/AuthContext';
import { deferred } from '@/session/testing';

import { Invoice } from './Invoice';
import { DOWNLOAD_TOAST } from './useInvoices';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` factories above the imports and lets them
 * refer only to outer variables named this way. It is unset until a screen has rendered, hence the
 * `?.` where it is called.
 */
let mockFocus: (() => void) | undefined;

jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the lifted mock may not refer to an imported
  // `useEffect`.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      // The effect runs on mount and again only when the screen passes a different function. A
      // screen that did not memoise its callback would load again after each render.
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/session/AuthContext', () => ({
  // These two values come back in the expected request bodies as `customer_id: 42` and
  // `session_id: 'S-42'`.
  useSession: (): Partial<AuthContextValue> => ({ customerId: 42, sessionId: 'S-42' }),
}));
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/download', () => ({ downloadFile: jest.fn() }));

/**
 * An unpaid May 2024 invoice by default; the overrides are spread last, so they win over the
 * defaults.
 */
const invoice = (id: number, overrides: object = {}) => ({
  id,
  invoice_id: `CRV/${id}`,
  created_at: '2024-06-01 06:15:00',
  invoice_period: 'May 2024',
  grand_total: 2480,
  payment_status: 'not paid',
  ...overrides,
});

/**
 * Both invoices share one period, so the saved file names can differ only by id. Row 7 repeats the
 * total due of 2480, while row 8 has its own amount.
 */
const STATEMENT = ok({
  total_due: 2480,
  invoices: [invoice(7), invoice(8, { payment_status: 'paid', grand_total: 99 })],
});

/**
 * An empty async `act` lets settled promises and the state updates that follow them finish before
 * the test looks at the screen.
 */
const flush = () => act(async () => {});
/**
 * A reply that stays pending until the test resolves or rejects it, which keeps the loading state
 * in view long enough to check.
 */
const held = () => deferred<HttpAnswer>();

/** The statement's answers in turn (STATEMENT after them), and the PDF addresses' in turn. */
const answers = ({ statement = [], pdf = [ok(undefined)] }: { statement?: Reply[]; pdf?: Reply[] }) =>
  serve({ getMonthlyStatement: [...statement, STATEMENT], downloadInvoicePdf: pdf });

const pdfAt = (url: string) => ok({ invoice_url: url });

beforeEach(() => {
  // This clears the recorded calls but leaves the implementations, so the replies and the download
  // result are set again after it.
  jest.clearAllMocks();
  // Keeps the logged failures out of the test output and records them, so a test can check the
  // message.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  answers({});
  (downloadFile as jest.Mock).mockResolvedValue({ status: 200 });
});

describe('statement', () => {
  test('shows the due and every invoice, with a full spinner while it loads each time', async () => {
    const first = held();
    const again = held();
    answers({ statement: [() => first.promise, () => again.promise] });
    render(withQueries(<Invoice />));
    expect(screen.queryByText('Your Total Due')).toBeNull();
    await act(async () => first.resolve(ok({ total_due: 2480, invoices: [invoice(7)] })));
    expect(postedTo('getMonthlyStatement')).toEqual([{ customer_id: 42, session_id: 'S-42' }]);
    expect(screen.getByText('Your Total Due')).toBeTruthy();
    // The amount appears twice: once as the total due and once as the grand total of row 7.
    expect(screen.getAllByText('₹ 2480')).toHaveLength(2);
    for (const line of ['2024-06-01 06:15:00', 'CRV/7', 'May 2024', 'Not Paid']) {
      expect(screen.getByText(line)).toBeTruthy();
    }

    // The second load raises the loading state again, so the statement already on screen gives way
    // to the spinner until the reply settles.
    await act(async () => mockFocus?.());
    expect(screen.queryByText('Your Total Due')).toBeNull();
    await act(async () => again.reject(new Error('offline')));
    // A failed reload keeps what was shown.
    expect(screen.getByText('CRV/7')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('while fetching invoice: offline');
  });

  // Loads may overlap, and only the newest one may end the spinner or fill the screen.
  test('coming back twice: the spinner stays for the latest load, and an earlier one answered last changes nothing', async () => {
    const earlier = held();
    const latest = held();
    answers({ statement: [STATEMENT, () => earlier.promise, () => latest.promise] });
    render(withQueries(<Invoice />));
    await flush();
    await act(async () => mockFocus?.());
    await act(async () => mockFocus?.());
    // One request on mount and one for each return: the second return asks again although the
    // first return's request is still pending.
    expect(postedTo('getMonthlyStatement')).toHaveLength(3);
    // The superseded reply arrives while the latest is pending. Its due of 5 must not show, and
    // the spinner must not end early.
    await act(async () => earlier.resolve(ok({ total_due: 5, invoices: [invoice(5)] })));
    expect(screen.queryByText('Your Total Due')).toBeNull();
    await act(async () => latest.resolve(ok({ total_due: 9, invoices: [invoice(9)] })));
    expect(screen.getByText('₹ 9')).toBeTruthy();
    expect(screen.getByText('CRV/9')).toBeTruthy();
    expect(screen.queryByText('CRV/5')).toBeNull();
  });

  // On a first load there is nothing older to keep, so a missing list shows no rows and missing
  // data shows a due of 0.
  test.each([
    ['without invoices', ok({ total_due: 120 }), '₹ 120'],
    ['without data', ok(undefined), '₹ 0'],
  ])('an answer %s', async (_case, reply, due) => {
    serve({ getMonthlyStatement: reply });
    render(withQueries(<Invoice />));
    await flush();
    expect(screen.getByText(due)).toBeTruthy();
    expect(screen.queryAllByText(/^CRV\//)).toHaveLength(0);
  });

  test('coming back with an answer without data keeps the statement shown', async () => {
    answers({ statement: [STATEMENT, ok(undefined)] });
    render(withQueries(<Invoice />));
    await flush();
    await act(async () => mockFocus?.());
    expect(postedTo('getMonthlyStatement')).toHaveLength(2);
    // Only two requests went out, so row 8 comes from the first answer and not from the STATEMENT
    // that `answers` adds at the end of the queue.
    expect(screen.getByText('CRV/8')).toBeTruthy();
  });
});

describe('download', () => {
  // The press lands on a text, and the testing library walks up to the nearest parent that handles
  // it, here the row. The async `act` also waits for the work that the tap starts.
  const press = (row: string) => act(async () => fireEvent.press(screen.getByText(row)));

  test('toasts before asking; each row downloads under its own name with its own spinner, one at a time', async () => {
    const seven = held();
    const eight = held();
    // The third reply serves the repeated tap on row 7 at the end of the test.
    answers({ pdf: [() => seven.promise, () => eight.promise, ok(undefined)] });
    render(withQueries(<Invoice />));
    await flush();

    await press('CRV/7');
    expect(showToast).toHaveBeenCalledWith(DOWNLOAD_TOAST);
    // The statement goes out through the same `post`, so the PDF request has to be found by its
    // path before its place in the call order can be read.
    const sentAt = jest
      .mocked(apiClient.post)
      .mock.calls.findIndex(([path]) => path === 'downloadInvoicePdf');
    // Jest numbers calls with one counter shared by all mocks, so numbers from two mocks can be
    // compared. If no PDF request was sent, the fallback of 0 makes the check fail, since no call
    // number is below it.
    expect((showToast as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(apiClient.post).mock.invocationCallOrder[sentAt] ?? 0,
    );
    // The request carries the record's `id`, 7, and not the printed number `CRV/7`.
    expect(postedTo('downloadInvoicePdf')).toEqual([{ customer_id: 42, session_id: 'S-42', invoice_id: 7 }]);
    // Rows share one spinner test id, so the search is narrowed to a single row.
    expect(within(screen.getByTestId('invoice-7')).getByTestId('invoice-downloading')).toBeTruthy();

    // A second tap on the same row while it downloads does nothing.
    await press('CRV/7');
    expect(postedTo('downloadInvoicePdf')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);

    // Another row starts its own download beside it.
    await press('CRV/8');
    expect(screen.getAllByTestId('invoice-downloading')).toHaveLength(2);

    // Only row 7 is answered here. Its spinner goes while row 8 keeps its own, which shows that
    // progress is tracked per invoice.
    await act(async () => seven.resolve(pdfAt('https://files.example/7.pdf')));
    expect(within(screen.getByTestId('invoice-7')).queryByTestId('invoice-downloading')).toBeNull();
    expect(within(screen.getByTestId('invoice-8')).getByTestId('invoice-downloading')).toBeTruthy();
    await act(async () => eight.resolve(pdfAt('https://files.example/8.pdf')));
    // Comparing the whole call list checks the order and the count as well as the arguments. "May
    // 2024" and id 7 become `invoice-May_2024-7`, with no extension in the name.
    expect((downloadFile as jest.Mock).mock.calls).toEqual([
      [
        {
          url: 'https://files.example/7.pdf',
          fileName: 'invoice-May_2024-7',
          mime: 'application/pdf',
          title: 'Invoice',
        },
      ],
      [
        {
          url: 'https://files.example/8.pdf',
          fileName: 'invoice-May_2024-8',
          mime: 'application/pdf',
          title: 'Invoice',
        },
      ],
    ]);
    expect(screen.queryByTestId('invoice-downloading')).toBeNull();
    // Once done, the row downloads again.
    await press('CRV/7');
    // Three requests in all: row 7, row 8, then row 7 again.
    expect(postedTo('downloadInvoicePdf')).toHaveLength(3);
  });

  test('the spinner stays while the file itself downloads', async () => {
    const file = deferred<unknown>();
    answers({ pdf: [pdfAt('https://files.example/7.pdf')] });
    // The address is answered at once but the file is held, so any spinner seen from here on
    // belongs to the second half of the download.
    (downloadFile as jest.Mock).mockReturnValueOnce(file.promise);
    render(withQueries(<Invoice />));
    await flush();
    await press('CRV/7');
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('invoice-7')).getByTestId('invoice-downloading')).toBeTruthy();
    await act(async () => file.resolve({ status: 200 }));
    expect(screen.queryByTestId('invoice-downloading')).toBeNull();
  });

  // Each case gives the PDF reply, whether a file download is tried, and the second toast. Only a
  // refusal that brings its own words is repeated to the customer; timeout and HTTP error texts
  // are replaced by the general message.
  test.each([
    ['no invoice_url', () => ok({}), false, 'Something went wrong !!'],
    ['a refusal', () => refused('Invoice not ready'), false, 'Invoice not ready'],
    ['a refusal without a word', () => refused(''), false, 'Something went wrong !!'],
    ['a failed download', () => pdfAt('https://x/1.pdf'), true, 'Something went wrong !!'],
    [
      'an HTTP error',
      () => Promise.reject(apiError({ message: 'Request failed with status code 500', status: 500 })),
      false,
      'Something went wrong !!',
    ],
    [
      'no answer in time',
      () => Promise.reject(apiError({ message: 'timeout of 20000ms exceeded', timedOut: true })),
      false,
      'Something went wrong !!',
    ],
  ])(
    '%s: the failure is told after the download toast, and the spinner goes',
    async (_case, reply, downloads, told) => {
      answers({ pdf: [reply] });
      (downloadFile as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
      render(withQueries(<Invoice />));
      await flush();
      await press('CRV/8');
      // The full list proves the order, the download toast and then the failure, and that no third
      // toast follows.
      expect((showToast as jest.Mock).mock.calls).toEqual([[DOWNLOAD_TOAST], [told]]);
      expect((downloadFile as jest.Mock).mock.calls.length > 0).toBe(downloads);
      expect(screen.queryByTestId('invoice-downloading')).toBeNull();
    },
  );
});
