import { DASHBOARD_ENDPOINTS } from '@/api/endpoints';
import {
  fields,
  idSchema,
  lenient,
  listOf,
  listOrAbsent,
  optionalList,
  slugText,
  text,
} from '@/api/envelope';
import { bannerItemSchema, categoryEntrySchema } from '@/api/records/catalogue';
import {
  type BannersBody,
  bannersBody,
  type CustomerCalendarBody,
  customerCalendarBody,
  type DashboardBody,
  dashboardBody,
  type NotificationBody,
  notificationBody,
} from '@/api/records/dashboard';
import * as z from '@/api/zod';

import { bodyOf, postForAnswer } from './call';

// Dashboard group: each gives the whole HTTP answer, the envelope in `data`.

export type {
  BannersBody,
  CustomerCalendarBody,
  DashboardBody,
  NotificationBody,
} from '@/api/records/dashboard';

export const dashboardSectionSchema = fields({
  type: text,
  info: lenient(
    fields({
      title: text,
      slug: text,
      // Product rows, banner sections and the video record differ; each section reads its own.
      data: lenient(z.unknown()),
    }),
  ),
});
export type DashboardSection = z.infer<typeof dashboardSectionSchema>;

export const dashboardPopupSchema = fields({
  banner: text,
  title: text,
  description: text,
  entity_type: text,
  slug: slugText,
});
export type DashboardPopup = z.infer<typeof dashboardPopupSchema>;

export const dashboardSchema = fields({
  categories: optionalList(categoryEntrySchema),
  section: optionalList(dashboardSectionSchema),
  popups: lenient(z.nullable(dashboardPopupSchema)),
  // A null `notify` says nothing about the notices (the home keeps those it shows); anything
  // else that is not a list means none.
  notify: z.optional(
    z.union([
      z.pipe(
        z.null(),
        z.transform(() => undefined),
      ),
      listOf(bannerItemSchema),
    ]),
  ),
});
export type DashboardData = z.infer<typeof dashboardSchema>;

export const notificationEntrySchema = fields({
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
export const notificationListSchema = fields({ notifications: listOrAbsent(notificationEntrySchema) });

export const calendarLabelSchema = fields({ key: lenient(idSchema), title: text, color: text });
export type CalendarLabel = z.infer<typeof calendarLabelSchema>;

export const calendarDaySchema = fields({
  items: optionalList(fields({})),
  cal_label_key: lenient(z.nullable(idSchema)),
  message: text,
  button_type: text,
});
export type CalendarDay = z.infer<typeof calendarDaySchema>;

/** Days whose record does not fit are dropped; the others keep the answer's order. */
const calendarObjectSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((days: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(days).flatMap(([day, value]) => {
        const parsed = calendarDaySchema.safeParse(value);
        return parsed.success ? [[day, parsed.data] as const] : [];
      }),
    ),
  ),
);

export const customerCalendarSchema = fields({
  calendar_label: optionalList(calendarLabelSchema),
  calendar: lenient(calendarObjectSchema),
});
export type CustomerCalendar = z.infer<typeof customerCalendarSchema>;

export const getDashboard = (body: DashboardBody) =>
  postForAnswer(
    DASHBOARD_ENDPOINTS.GetDashboard,
    bodyOf(dashboardBody, body, DASHBOARD_ENDPOINTS.GetDashboard),
    dashboardSchema,
  );

export const getBanners = (body: BannersBody) =>
  postForAnswer(
    DASHBOARD_ENDPOINTS.GetBanners,
    bodyOf(bannersBody, body, DASHBOARD_ENDPOINTS.GetBanners),
    listOf(bannerItemSchema),
  );

export const getNotification = (body: NotificationBody) =>
  postForAnswer(
    DASHBOARD_ENDPOINTS.GetNotifications,
    bodyOf(notificationBody, body, DASHBOARD_ENDPOINTS.GetNotifications),
    notificationListSchema,
  );

export const getCustomerCalendar = (body: CustomerCalendarBody) =>
  postForAnswer(
    DASHBOARD_ENDPOINTS.GetCustomerCalendar,
    bodyOf(customerCalendarBody, body, DASHBOARD_ENDPOINTS.GetCustomerCalendar),
    customerCalendarSchema,
  );
