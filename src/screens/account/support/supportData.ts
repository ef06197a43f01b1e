import { logFailure } from '@/api/log';
import { getTicketsData, type SupportData } from '@/api/services/support';
import type { MaybeId } from '@/api/services/call';
import { openURL } from '@/platform/linking';

/** The "tickets/open" data, whatever the answer's status; undefined when the answer carries none. */
export async function fetchSupportData(ids: {
  customerId: MaybeId;
  sessionId: MaybeId;
}): Promise<SupportData | undefined> {
  const answer = await getTicketsData({ customer_id: ids.customerId, session_id: ids.sessionId });
  return answer.data.data;
}

/** Dials the support number; before the number is known there is nothing to dial. */
export async function dialSupport(number: string): Promise<void> {
  if (!number) return;
  try {
    await openURL(`tel:${number}`);
  } catch (error) {
    logFailure('while opening the dialler', error);
  }
}
