import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { downloadInvoicePdf, getMonthlyStatement } from '@/api/services/order';
import { apiError } from '@/api/testing/failures';
import { showToast } from '@/kit/toast';
import { downloadFile } from '@/platform/download';
import type { AuthContextValue } from '@/session/AuthContext';

import { Invoice } from './Invoice';
import { DOWNLOAD_TOAST } from './useInvoices';

let mockFocus: (() => void) | undefined;

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/session/AuthContext', () => ({
  useSession: (): Partial<AuthContextValue> => ({ customerId: 42, sessionId: 'S-42' }),
}));
jest.mock('@/api/services/order', () => ({ getMonthlyStatement: jest.fn(), downloadInvoicePdf: jest.fn() }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/download', () => ({ downloadFile: jest.fn() }));

const answer = (data: unknown) => ({ httpStatus: 200, data: { status: true, message: '', data, raw: {} } });

const invoice = (id: number, overrides: object = {}) => ({
  id,
  invoice_id: `CRV/${id}`,
  created_at: '2024-06-01 06:15:00',
  invoice_period: 'May 2024',
  grand_total: 2480,
  payment_status: 'not paid',
  ...overrides,
});

/** A promise the test settles itself. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (getMonthlyStatement as jest.Mock).mockResolvedValue(
    answer({
      total_due: 2480,
      invoices: [invoice(7), invoice(8, { payment_status: 'paid', grand_total: 99 })],
    }),
  );
  (downloadFile as jest.Mock).mockResolvedValue({ status: 200 });
});

describe('statement', () => {
  test('shows the due and every invoice, with a full spinner while it loads each time', async () => {
    const first = deferred<unknown>();
    (getMonthlyStatement as jest.Mock).mockReturnValueOnce(first.promise);
    render(<Invoice />);
    expect(screen.queryByText('Your Total Due')).toBeNull();
    await act(async () => first.resolve(answer({ total_due: 2480, invoices: [invoice(7)] })));
    expect(getMonthlyStatement).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S-42' });
    expect(screen.getByText('Your Total Due')).toBeTruthy();
    expect(screen.getAllByText('₹ 2480')).toHaveLength(2);
    for (const line of ['2024-06-01 06:15:00', 'CRV/7', 'May 2024', 'Not Paid']) {
      expect(screen.getByText(line)).toBeTruthy();
    }

    const again = deferred<unknown>();
    (getMonthlyStatement as jest.Mock).mockReturnValueOnce(again.promise);
    act(() => mockFocus?.());
    expect(screen.queryByText('Your Total Due')).toBeNull();
    await act(async () => again.reject(new Error('offline')));
    // A failed reload keeps what was shown.
    expect(screen.getByText('CRV/7')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('while fetching invoice: offline');
  });

  test.each([
    ['without invoices', answer({ total_due: 120 }), '₹ 120', 0],
    ['without data', answer(undefined), '₹ 0', 0],
  ])('an answer %s', async (_case, reply, due, rows) => {
    (getMonthlyStatement as jest.Mock).mockResolvedValue(reply);
    render(<Invoice />);
    await flush();
    expect(screen.getByText(due)).toBeTruthy();
    expect(screen.queryAllByText(/^CRV\//)).toHaveLength(rows);
  });
});

describe('download', () => {
  test('toasts before asking; each row downloads under its own name with its own spinner, one at a time', async () => {
    const pdf = deferred<unknown>();
    (downloadInvoicePdf as jest.Mock).mockReturnValueOnce(pdf.promise);
    render(<Invoice />);
    await flush();

    fireEvent.press(screen.getByText('CRV/7'));
    expect(showToast).toHaveBeenCalledWith(DOWNLOAD_TOAST);
    expect((showToast as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (downloadInvoicePdf as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(downloadInvoicePdf).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S-42', invoice_id: 7 });
    expect(within(screen.getByTestId('invoice-7')).getByTestId('invoice-downloading')).toBeTruthy();

    // A second tap on the same row while it downloads does nothing.
    fireEvent.press(screen.getByText('CRV/7'));
    expect(downloadInvoicePdf).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);

    // Another row starts its own download beside it.
    const second = deferred<unknown>();
    (downloadInvoicePdf as jest.Mock).mockReturnValueOnce(second.promise);
    fireEvent.press(screen.getByText('CRV/8'));
    expect(screen.getAllByTestId('invoice-downloading')).toHaveLength(2);

    await act(async () => pdf.resolve(answer({ invoice_url: 'https://files.example/7.pdf' })));
    expect(within(screen.getByTestId('invoice-7')).queryByTestId('invoice-downloading')).toBeNull();
    expect(within(screen.getByTestId('invoice-8')).getByTestId('invoice-downloading')).toBeTruthy();
    await act(async () => second.resolve(answer({ invoice_url: 'https://files.example/8.pdf' })));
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
    (downloadInvoicePdf as jest.Mock).mockResolvedValueOnce(answer(undefined));
    await act(async () => fireEvent.press(screen.getByText('CRV/7')));
    expect(downloadInvoicePdf).toHaveBeenCalledTimes(3);
  });

  const refused = (message: string) => ({
    httpStatus: 200,
    data: { status: false, message, data: null, raw: {} },
  });
  test.each([
    ['no invoice_url', () => Promise.resolve(answer({})), false, 'Something went wrong !!'],
    ['a refusal', () => Promise.resolve(refused('Invoice not ready')), false, 'Invoice not ready'],
    ['a refusal without a word', () => Promise.resolve(refused('')), false, 'Something went wrong !!'],
    [
      'a failed download',
      () => Promise.resolve(answer({ invoice_url: 'https://x/1.pdf' })),
      true,
      'Something went wrong !!',
    ],
    [
      'an HTTP error',
      () => Promise.reject(apiError({ message: 'Request failed with status code 500', status: 500 })),
      false,
      'Something went wrong !!',
    ],
  ])(
    '%s: the failure is told after the download toast, and the spinner goes',
    async (_case, reply, downloads, told) => {
      (downloadInvoicePdf as jest.Mock).mockImplementationOnce(reply);
      (downloadFile as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
      render(<Invoice />);
      await flush();
      await act(async () => fireEvent.press(screen.getByText('CRV/8')));
      expect((showToast as jest.Mock).mock.calls).toEqual([[DOWNLOAD_TOAST], [told]]);
      expect((downloadFile as jest.Mock).mock.calls.length > 0).toBe(downloads);
      expect(screen.queryByTestId('invoice-downloading')).toBeNull();
    },
  );
});
