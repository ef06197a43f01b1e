import { useCallback, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import { downloadInvoicePdf, getMonthlyStatement } from '@/api/services/order';
import { showToast } from '@/kit/toast';
import { downloadFile } from '@/platform/download';
import { useSession } from '@/session/AuthContext';

import { invoiceFileName, type KeyedInvoice, keyInvoice } from './orderRecords';

export const DOWNLOAD_TOAST = 'Download inprogress check in notification';

/** The monthly statement and the download of one invoice's PDF. */
export function useInvoices() {
  const { customerId, sessionId } = useSession();
  const [invoices, setInvoices] = useState<KeyedInvoice[]>([]);
  const [totalDue, setTotalDue] = useState<unknown>(0);
  const [loading, setLoading] = useState(false);
  // The rows whose download runs; a row starts one download at a time.
  const [downloadingIds, setDownloadingIds] = useState<ReadonlySet<string>>(new Set());
  const running = useRef(new Set<string>());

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
    const row = String(invoice.id ?? invoice.uuid);
    if (running.current.has(row)) return;
    running.current.add(row);
    setDownloadingIds(new Set(running.current));
    const body = { customer_id: customerId, session_id: sessionId, invoice_id: invoice.id };
    showToast(DOWNLOAD_TOAST);
    try {
      const envelope = (await downloadInvoicePdf(body)).data;
      const url = envelope.status ? envelope.data?.invoice_url : undefined;
      if (!envelope.status || url === undefined || url === null || url === '') {
        showToast((!envelope.status && envelope.message) || SOMETHING_WENT_WRONG);
        return;
      }
      const downloaded = await downloadFile({
        url,
        fileName: invoiceFileName(invoice),
        mime: 'application/pdf',
        title: 'Invoice',
      }).then(
        () => true,
        (error: unknown) => {
          logFailure('While downloading invoice', error);
          return false;
        },
      );
      if (!downloaded) showToast(SOMETHING_WENT_WRONG);
    } catch (error) {
      logFailure('While downloading invoice', error);
      showToast(failureText(error));
    } finally {
      running.current.delete(row);
      setDownloadingIds(new Set(running.current));
    }
  };

  const isDownloading = (invoice: KeyedInvoice) => downloadingIds.has(String(invoice.id ?? invoice.uuid));

  return { invoices, totalDue, loading, isDownloading, getInvoiceList, downloadInvoice };
}
