import * as z from '../zod';
import { body, identity, maybeId } from './body';

// What the home, the banner rows, the notifications and the delivery calendar send.

export const dashboardBody = body({ ...identity, hub_id: maybeId, cart_session: maybeId });
export type DashboardBody = z.input<typeof dashboardBody>;

/** "splash" and "after_splash" are sent with `type` alone, before any sign-in. */
export const bannersBody = z.union([
  body({ type: z.literal('home'), hub_id: maybeId, ...identity }),
  body({ type: z.literal('search'), ...identity, hub_id: maybeId }),
  body({ type: z.literal('splash') }),
  body({ type: z.literal('after_splash') }),
]);
export type BannersBody = z.input<typeof bannersBody>;

export const notificationBody = dashboardBody;
export type NotificationBody = DashboardBody;

export const customerCalendarBody = body({
  ...identity,
  only_non_scheduled: z.literal(''),
  view: z.literal(''),
  date: z.string(),
});
export type CustomerCalendarBody = z.input<typeof customerCalendarBody>;
