// The order the session holds while it waits for its payment: which flow placed it and the
// payload to send again once the wallet is topped up.

export type OrderPlaceData = {
  from: 'ORDER' | 'SUBSCRIPTION' | 'SUBSCRIPTION_EDIT' | 'TRAIL' | 'CALENDAR';
  rechargeAmount?: string;
  orderPayload?: unknown;
  subscriptionPayload?: unknown;
  trailPayload?: unknown;
  calendarPayload?: unknown;
  date?: string;
};

/** The top-up a "recharge" answer asked for, as text; "100" when it named none. */
export function rechargeAmountOf(data: { amount?: unknown } | undefined): string {
  const amount = data?.amount;
  return (typeof amount === 'number' && Number.isFinite(amount)) ||
    (typeof amount === 'string' && amount !== '')
    ? String(amount)
    : '100';
}
