import { z } from 'zod';

import { DASHBOARD_ENDPOINTS } from '@/api/endpoints';
import { idSchema, lenient, listOf } from '@/api/envelope';
import { bannerItemSchema, categoryEntrySchema, listOrAbsent, optionalList, slugText } from '@/api/records';

import { postForAnswer, type Identity, type MaybeId } from './call';

// Dashboard group: each gives the whole HTTP answer, the envelope in `data`.

type HubAndCart = Identity & { hub_id?: MaybeId; cart_session?: MaybeId };

export type DashboardBody = HubAndCart;

/** "splash" and "after_splash" are sent with `type` alone, before any sign-in. */
export type BannersBody = { type: 'home' | 'search' | 'splash' | 'after_splash' } & Identity & {
    hub_id?: MaybeId;
  };

export type NotificationBody = HubAndCart;

export type CustomerCalendarBody = Identity & { only_non_scheduled: ''; view: ''; date: string };

const text = lenient(z.string().nullable());

export const dashboardSectionSchema = z.looseObject({
  type: text,
  info: lenient(
    z.looseObject({
      title: text,
      slug: text,
      // Product rows, banner sections and the video record differ; each section reads its own.
      data: lenient(z.unknown()),
    }),
  ),
});
export type DashboardSection = z.infer<typeof dashboardSectionSchema>;

export const dashboardSchema = z.looseObject({
  categories: optionalList(categoryEntrySchema),
  section: optionalList(dashboardSectionSchema),
  popups: lenient(
    z
      .looseObject({ banner: text, title: text, description: text, entity_type: text, slug: slugText })
      .nullable(),
  ),
  notify: optionalList(bannerItemSchema),
});
export type DashboardData = z.infer<typeof dashboardSchema>;

export const notificationEntrySchema = z.looseObject({
  notification_scheduler_id: lenient(idSchema),
  created_at: text,
  subject: text,
  message: text,
  image: text,
  entity_type: text,
  slug: slugText,
});
export type NotificationEntry = z.infer<typeof notificationEntrySchema>;

// A `notifications` that is not a list says nothing about how many there are.
export const notificationListSchema = z.looseObject({ notifications: listOrAbsent(notificationEntrySchema) });

export const calendarLabelSchema = z.looseObject({ key: lenient(idSchema), title: text, color: text });
export type CalendarLabel = z.infer<typeof calendarLabelSchema>;

export const calendarDaySchema = z.looseObject({
  items: optionalList(z.looseObject({})),
  cal_label_key: lenient(idSchema.nullable()),
  message: text,
  button_type: text,
});
export type CalendarDay = z.infer<typeof calendarDaySchema>;

/** Days whose record does not fit are dropped; the others keep the answer's order. */
const calendarObjectSchema = z.record(z.string(), z.unknown()).transform((days) =>
  Object.fromEntries(
    Object.entries(days).flatMap(([day, value]) => {
      const parsed = calendarDaySchema.safeParse(value);
      return parsed.success ? [[day, parsed.data] as const] : [];
    }),
  ),
);

export const customerCalendarSchema = z.looseObject({
  calendar_label: optionalList(calendarLabelSchema),
  calendar: lenient(calendarObjectSchema),
});
export type CustomerCalendar = z.infer<typeof customerCalendarSchema>;

export const getDashboard = (body: DashboardBody) =>
  postForAnswer(DASHBOARD_ENDPOINTS.GetDashboard, body, dashboardSchema);

export const getBanners = (body: BannersBody) =>
  postForAnswer(DASHBOARD_ENDPOINTS.GetBanners, body, listOf(bannerItemSchema));

export const getNotification = (body: NotificationBody) =>
  postForAnswer(DASHBOARD_ENDPOINTS.GetNotifications, body, notificationListSchema);

export const getCustomerCalendar = (body: CustomerCalendarBody) =>
  postForAnswer(DASHBOARD_ENDPOINTS.GetCustomerCalendar, body, customerCalendarSchema);
