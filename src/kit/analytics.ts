import { logError } from '@/api/log';
import { logEvent } from '@/platform/analytics';

type AnalyticsUser = { telephone?: unknown; customer_id?: unknown; temp_hub?: unknown } | null | undefined;
type AnalyticsAddress = { hub?: unknown } | null | undefined;

/** The parameters every event carries, from the session's user and address records. */
export function commonAnalyticsParams({
  user,
  userAddress,
}: {
  user: AnalyticsUser;
  userAddress?: AnalyticsAddress;
}) {
  return {
    customer_phone_number: user?.telephone,
    customer_id: user?.customer_id,
    // The address's hub unless it has none (absent or null), else the temporary hub of the chosen city.
    hub_name: userAddress?.hub ?? user?.temp_hub,
  };
}

/**
 * Hands an event to the analytics service. Never fails: a refusal is logged and the caller
 * goes on, so it can await this before the navigation the event records.
 */
export async function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  // A guest has no phone number or hub: leave such parameters out rather than send null.
  const present = Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
  try {
    await logEvent(name, present);
  } catch (error) {
    logError(`[Analytics] Error logging event: ${name}`, error);
  }
}
