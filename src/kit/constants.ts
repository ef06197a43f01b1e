/*
 * Holds the fixed labels, keys and lists that other code looks up, frozen so that no importer can
 * change them for the rest. The values are settled once, when the module loads, including the
 * placeholder address taken from the config and the generated reason ids.
 */
import { v4 as uuidv4 } from 'uuid';

import { config } from '@/config';

/**
 * Object.freeze is shallow, so each nested table is frozen by itself. A label table and its Keys
 * table share property names and must change together.
 */
export const ProductDetailConstants = Object.freeze({
  BuyingOptions: Object.freeze({
    trial: 'Trial',
    one_time: 'One time buy',
    subscription: 'Subscription',
  }),
  BuyingOptionsKeys: Object.freeze({
    trial: 'trial',
    one_time: 'one_time',
    subscription: 'subscription',
  }),
  FrequencyOptions: Object.freeze({
    daily: 'Daily',
    alternate: 'Alternate day',
    every_nth_day: 'Every nth day',
    dont_deliver_on_nth_day: "Don't deliver on nth day",
    custom: 'Custom',
  }),
  FrequencyOptionsKeys: Object.freeze({
    daily: 'daily',
    alternate: 'alternate',
    every_nth_day: 'every_nth_day',
    dont_deliver_on_nth_day: 'dont_deliver_on_nth_day',
    custom: 'custom',
  }),
  // Listed in week order: the custom-days rows are drawn in this order.
  DaysMapping: Object.freeze({
    Mon: 'Monday',
    Tue: 'Tuesday',
    Wed: 'Wednesday',
    Thu: 'Thursday',
    Fri: 'Friday',
    Sat: 'Saturday',
    Sun: 'Sunday',
  }),
  DaysOrder: Object.freeze(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const),
});

/**
 * The same array, not a copy. Sorting by day uses its indexes, Mon 0 to Sun 6.
 */
export const DaysOrder = ProductDetailConstants.DaysOrder;

export const DynamicSectionTypes = Object.freeze({
  VIDEO: 'video',
  TOP_SUBSCRIBED: 'top-subscribed',
  FEATURED: 'featured',
  TOP_PICKS: 'top-picks',
  BANNER: 'banner',
  RECENT_ORDER: 'recent_order',
});

export const PlaceHolder = Object.freeze({
  IMAGE_FAILED_PLACEHOLDER: `${config.placeholderImageOrigin}/400x400/png?text=Loading+Failed`,
  PRICE_PLACEHOLDER: '₹',
});

export const StringConstant = Object.freeze({
  AboutMain:
    '"We are A Premium D2C Fresh Food Brand with a strong focus on purity, freshness & convenience."',
  AboutUsSubMainSection: '',
});

/**
 * The ids are made anew at each load of the module, so an id identifies a reason only within one
 * run.
 */
export const CancelReasons: readonly { id: string; title: string }[] = Object.freeze(
  [
    'I am going out of town',
    "Don't need this product anymore",
    'Subscribed by mistake',
    'Quality is not good',
  ].map((title) => Object.freeze({ id: uuidv4(), title })),
);
