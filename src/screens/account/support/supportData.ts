import { getTicketsData, type SupportData } from '@/api/services/support';
import type { MaybeId } from '@/api/services/call';

/** The "tickets/open" data, whatever the answer's status; undefined when the answer carries none. */
export async function fetchSupportData(ids: {
  customerId: MaybeId;
  sessionId: MaybeId;
}): Promise<SupportData | undefined> {
  const answer = await getTicketsData({ customer_id: ids.customerId, session_id: ids.sessionId });
  return answer.data.data;
}
