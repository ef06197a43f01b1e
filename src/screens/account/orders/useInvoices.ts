/*
 * Joins the customer's monthly statement and the PDF download of single invoices into one object
 * for a screen. Both requests carry the session's ids. A download is tracked by a row string,
 * built the same way when it starts and when its progress is asked for.
 */
import { useMemo } from 'react';

import { failureText } from '@/api/failure';
import { useInvoiceDownload, useMonthlyStatement } from '@/api/hooks/invoices';
import { logFailure } from '@/api/log';
import { showToast } from '@/kit/toast';
import { useSession } from '@/session/AuthContext';

import { invoiceFileName, type KeyedInvoice, keyInvoice } from './orderRecords';

export const DOWNLOAD_TOAST = 'Download inprogress check in notification';

/**
 * An invoice without an id is tracked by its uuid. Both become strings, so id 7 gives '7'.
 */
const rowOf = (invoice: KeyedInvoice) => String(invoice.id ?? invoice.uuid);

/** The monthly statement and the download of one invoice's PDF. */
export function useInvoices() {
  const { customerId, sessionId } = useSession();
  const statement = useMonthlyStatement({ customer_id: customerId, session_id: sessionId });
  const { download, isBusy, isDownloading } = useInvoiceDownload();
  const invoices = useMemo(() => (statement.data?.invoices ?? []).map(keyInvoice), [statement.data]);

  const downloadInvoice = async (invoice: KeyedInvoice) => {
    const row = rowOf(invoice);
    // A press on a row that is already busy ends here, before a second toast or request.
    if (isBusy(row)) return;
    const body = { customer_id: customerId, session_id: sessionId, invoice_id: invoice.id };
    showToast(DOWNLOAD_TOAST);
    try {
      const { refusal } = await download({ row, body, fileName: invoiceFileName(invoice) });
      // A refusal comes back as a value, not as an exception, so it never reaches the catch below.
      if (refusal !== null) showToast(refusal);
    } catch (error) {
      logFailure('While downloading invoice', error);
      showToast(failureText(error));
    }
  };

  return {
    invoices,
    totalDue: statement.data ? statement.data.total_due : 0,
    // A full spinner on every load, the first included.
    loading: statement.isPending || statement.isFetching,
    isDownloading: (invoice: KeyedInvoice) => isDownloading(rowOf(invoice)),
    getInvoiceList: statement.reload,
    downloadInvoice,
  };
}
