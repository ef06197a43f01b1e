/*
 * Answers the home screen, banner, notification and calendar requests from the shared state and
 * the signed-in customer. The home screen turns each content section into a typed block, resolving
 * product ids through findProduct and productSummary. The calendar walks 45 days and merges what
 * scheduledQty reports for the subscriptions with the deliveries already stored for each day.
 * Notifications and the calendar call requireCustomer first; the home screen and banners also work
 * without a customer. Nothing here writes to the state.
 */
import { type Ctx, type Handler, ok, requireCustomer } from '../context';
import { addDays, dayFromToday, stamp } from '../dates';
import { findProduct, mediaUrl, productSummary, visibleProducts } from './present';
import { scheduledQty } from './subscriptions';

export function categoryEntries(ctx: Ctx) {
  return ctx.state.categories.map((category) => ({
    slug: category.slug,
    name: category.name,
    category_image: mediaUrl(`categories/${category.slug}.png`),
    category_mobile_banner: mediaUrl(`categories/${category.slug}-banner.png`),
  }));
}

/**
 * Collects product ids, despite the name. The Set drops repeats and keeps first-seen order, so
 * items for products 4, 7 and then 4 give [4, 7]. With no customer or no items in the deliveries
 * it returns the fallback ids.
 */
function recentOrderIds(ctx: Ctx, fallback: number[]): number[] {
  const ids = new Set<number>();
  for (const delivery of ctx.customer?.deliveries ?? [])
    for (const item of delivery.items) ids.add(item.product_id);
  return ids.size ? [...ids] : fallback;
}

const getDashboard: Handler = (ctx) => {
  const sections = ctx.state.content.sections.map((section) => {
    if (section.type === 'video') {
      return { type: 'video', info: { title: '', slug: 'video', data: { video: section.video } } };
    }
    if (section.type === 'banner') {
      return { type: 'banner', info: { title: '', slug: section.slug, data: section.banners ?? [] } };
    }
    const ids =
      section.type === 'recent_order'
        ? recentOrderIds(ctx, section.products ?? [])
        : (section.products ?? []);
    // An id without a product is dropped by the empty array, so a section can come out shorter
    // than its list, or empty.
    const products = ids.flatMap((id) => {
      const product = findProduct(ctx.state, id);
      return product ? [productSummary(ctx, product)] : [];
    });
    return { type: section.type, info: { title: section.title ?? '', slug: section.type, data: products } };
  });
  return ok(
    {
      categories: categoryEntries(ctx),
      section: sections,
      popups: ctx.state.content.popup ? { ...ctx.state.content.popup } : undefined,
      notify: ctx.state.content.notices,
    },
    'Dashboard',
  );
};

const banners: Handler = (ctx) => {
  const type = String(ctx.body.type) as keyof typeof ctx.state.content.banners;
  // A type without an entry gives an empty list, not a failure.
  return ok(ctx.state.content.banners[type] ?? [], 'Banners');
};

const getNotification: Handler = (ctx) => {
  // Called for its check alone; the notifications do not depend on which customer asks.
  requireCustomer(ctx);
  const notifications = ctx.state.content.notifications.map((n) => ({
    notification_scheduler_id: n.notification_scheduler_id,
    created_at: stamp(n.days_ago, 7),
    subject: n.subject,
    message: n.message,
    image: n.image,
    entity_type: n.entity_type,
    slug: n.slug,
  }));
  return ok({ notifications }, notifications.length ? 'Notifications' : 'No notifications yet');
};

const getCustomerCalendar: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const from = String(ctx.body.date);
  const calendar: Record<string, unknown> = {};
  const today = dayFromToday(0);
  for (let offset = 0; offset < 45; offset += 1) {
    const day = addDays(from, offset);
    // Both ends count as vacation. Day texts are year-month-day, so comparing them as text follows
    // the calendar.
    const onVacation = customer.vacations.some((v) => v.from_date <= day && day <= v.to_date);
    const editable = day > today ? 1 : 0;
    const subscribed = customer.subscriptions.flatMap((sub) => {
      const qty = scheduledQty(sub, day);
      const product = findProduct(ctx.state, sub.product_id);
      // null means no delivery is planned, whereas 0 is kept as an item; a day holding only zeros
      // ends up as 'skipped' below.
      if (qty === null || !product) return [];
      return [
        {
          subscription_id: sub.subscription_id,
          product_id: product.id,
          item_qty: onVacation ? 0 : qty,
          delivery_type: sub.type,
          product_name_with_weight: `${product.name} ${product.weight}`,
          product_name: product.name,
          product_image: mediaUrl(`products/${product.slug}.png`),
          mrp_price: product.mrp,
          price: product.price,
          weight: product.weight,
          slug: product.slug,
          can_edit_qty: editable,
        },
      ];
    });
    // Stored purchases carry subscription_id 0, the value updateCalendar looks for to tell them
    // from subscriptions, and the prices saved with the order instead of the product's current
    // ones.
    const oneTime = customer.deliveries
      .filter((d) => d.delivery_on === day)
      .flatMap((d) =>
        d.items.flatMap((item) => {
          const product = findProduct(ctx.state, item.product_id);
          if (!product) return [];
          return [
            {
              subscription_id: 0,
              product_id: product.id,
              item_qty: item.quantity,
              delivery_type: 'one_time',
              product_name_with_weight: `${product.name} ${product.weight}`,
              product_name: product.name,
              product_image: mediaUrl(`products/${product.slug}.png`),
              mrp_price: item.mrp_price,
              price: item.price,
              weight: product.weight,
              slug: product.slug,
              can_edit_qty: 0,
            },
          ];
        }),
      );
    const items = [...subscribed, ...oneTime];
    // The first match wins: vacation, then any positive quantity, then items that are all zero,
    // and 'nodev' when nothing is planned. A positive quantity dated today already counts as
    // 'delivered'.
    let key = 'nodev';
    if (onVacation) key = 'vacation';
    else if (items.some((i) => i.item_qty > 0)) key = day <= today ? 'delivered' : 'scheduled';
    else if (items.length) key = 'skipped';
    calendar[day] = {
      items: onVacation ? [] : items,
      cal_label_key: key,
      message: onVacation
        ? 'You are on vacation. No deliveries on this day.'
        : items.length
          ? ''
          : 'No deliveries scheduled for this day',
      button_type: onVacation ? 'vacation' : '',
    };
  }
  return ok({ calendar_label: ctx.state.content.calendarLabels, calendar }, 'Calendar');
};

export const dashboardHandlers: Record<string, Handler> = {
  getDashboard,
  banners,
  getNotification,
  getCustomerCalendar,
};

export { visibleProducts };
