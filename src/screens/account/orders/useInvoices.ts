import { useCallback, useState } from 'react';

import { logFailure } from '@/api/log';
import { downloadInvoicePdf, getMonthlyStatement } from '@/api/services/order';
import { showToast } from '@/kit/toast';
import { downloadFile } from '@/platform/download';
import { useAuth } from '@/session/AuthContext';

import { keyInvoice, type KeyedInvoice } from './records';

export const DOWNLOAD_TOAST = 'Download inprogress check in notification';

/** The monthly statement and the download of one invoice's PDF. */
export function useInvoices() {
  const { customerId, sessionId } = useAuth();
  const [invoices, setInvoices] = useState<KeyedInvoice[]>([]);
  const [totalDue, setTotalDue] = useState<unknown>(0);
  const [loading, setLoading] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [selected, setSelected] = useState<KeyedInvoice | null>(null);

  const getInvoiceList = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await getMonthlyStatement({ customer_id: customerId, session_id: sessionId });
      const statement = answer.data.data;
      if (statement) {
        setTotalDue(statement.total_due);
        setInvoices((statement.invoices ?? []).map(keyInvoice));
      }
    } catch (error) {
      logFailure('while fetching invoice', error);
    } finally {
      setLoading(false);
    }
  }, [customerId, sessionId]);

  const downloadInvoice = async (invoice: KeyedInvoice) => {
    const body = { customer_id: customerId, session_id: sessionId, invoice_id: invoice.id };
    setSelected(invoice);
    setDownloading(true);
    showToast(DOWNLOAD_TOAST);
    try {
      const answer = await downloadInvoicePdf(body);
      const url = answer.data.data?.invoice_url;
      if (url !== undefined) {
        // Every invoice is saved under the same name; a failed download is dropped silently.
        await downloadFile({ url, fileName: 'invoice', mime: 'application/pdf', title: 'Invoice' }).catch(
          () => undefined,
        );
      }
    } catch (error) {
      logFailure('While downloading invoice', error);
    } finally {
      setDownloading(false);
    }
  };

  return { invoices, totalDue, loading, downloading, selected, getInvoiceList, downloadInvoice };
}
