import {
  type MutationKey,
  useMutation,
  useMutationState,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { queryKeys } from '@/api/query/keys';
import { loggingFailures, useReload } from '@/api/query/reload';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import {
  downloadInvoicePdf,
  getMonthlyStatement,
  type InvoicePdfBody,
  type MonthlyStatement,
} from '@/api/services/order';
import { downloadFile } from '@/platform/download';
import { useLatest } from '@/platform/useLatest';

// Before any statement came, nothing is due.
const NO_STATEMENT: MonthlyStatement = { total_due: 0 };

/** The monthly statement ("getMonthlyStatement"); an answer without one keeps the last. */
export function useMonthlyStatement(ids: Identity) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  const queryKey = queryKeys.monthlyStatement(session);
  const query = useQuery({
    queryKey,
    enabled: false,
    queryFn: ({ client, queryKey: key }) =>
      loggingFailures('while fetching invoice', async (): Promise<MonthlyStatement> => {
        const { customer_id, session_id } = idsRef.current;
        const statement = (await getMonthlyStatement({ customer_id, session_id })).data.data;
        return statement ?? client.getQueryData<MonthlyStatement>(key) ?? NO_STATEMENT;
      }),
  });
  return { ...query, reload: useReload(queryKey, query.refetch) };
}

export type InvoiceDownload = { row: string; body: InvoicePdfBody; fileName: string };
/** What a download ended with: the file handed over, or why there was nothing to download. */
export type InvoiceDownloadEnd = { refusal: string | null };

const DOWNLOAD_INVOICE: MutationKey = ['downloadInvoicePdf'];

/**
 * Asks for one invoice's PDF address ("downloadInvoicePdf") and downloads the file. Rows
 * download side by side, each one at a time: `isDownloading(row)` holds from the press until
 * the file is handed over or the download failed.
 */
export function useInvoiceDownload() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationKey: DOWNLOAD_INVOICE,
    mutationFn: async ({ body, fileName }: InvoiceDownload): Promise<InvoiceDownloadEnd> => {
      const envelope = (await downloadInvoicePdf(body)).data;
      const url = envelope.status ? envelope.data?.invoice_url : undefined;
      if (!envelope.status || url === undefined || url === null || url === '') {
        return { refusal: (!envelope.status && envelope.message) || SOMETHING_WENT_WRONG };
      }
      await downloadFile({ url, fileName, mime: 'application/pdf', title: 'Invoice' });
      return { refusal: null };
    },
  });
  const rows = useMutationState({
    filters: { mutationKey: DOWNLOAD_INVOICE, status: 'pending' },
    select: (running) => (running.state.variables as InvoiceDownload | undefined)?.row,
  });
  // Read from the cache at once, so a second press in the same frame is refused before a render.
  const isBusy = useCallback(
    (row: string) =>
      client.isMutating({
        mutationKey: DOWNLOAD_INVOICE,
        predicate: (running) => (running.state.variables as InvoiceDownload | undefined)?.row === row,
      }) > 0,
    [client],
  );
  const isDownloading = (row: string) => rows.includes(row);
  return { download: mutation.mutateAsync, isBusy, isDownloading };
}
