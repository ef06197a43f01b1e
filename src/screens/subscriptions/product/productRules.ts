import { ProductDetailConstants } from '@/kit/constants';
import { sortDays } from '@/kit/dates';

import type {
  AccordionSection,
  AvailableFrequency,
  CustomDay,
  FrequencyOption,
  ProductDetail,
  SubscriptionEntry,
} from './productPageTypes';

// What the product page derives from a product record, kept out of the screen so each rule
// can be checked on its own.

const { FrequencyOptions, FrequencyOptionsKeys, BuyingOptionsKeys, DaysOrder } = ProductDetailConstants;

const FREQUENCY_ORDER = [
  FrequencyOptionsKeys.daily,
  FrequencyOptionsKeys.alternate,
  FrequencyOptionsKeys.custom,
] as const;

const isOn = (value: unknown) => value === true || value === 1;

/** The offered frequencies in their fixed order; an empty list when none is offered. */
export function frequencyOptionsOf(flags: AvailableFrequency | null | undefined): FrequencyOption[] {
  if (!flags) return [];
  return FREQUENCY_ORDER.filter((key) => isOn(flags[key])).map((key) => ({
    label: FrequencyOptions[key],
    value: key,
  }));
}

/** The accordion's sections: the description, then the questions; none when neither is there. */
export function accordionSectionsOf(product: ProductDetail): AccordionSection[] {
  const sections: AccordionSection[] = [];
  if (typeof product.description === 'string' && product.description !== '') {
    sections.push({ title: 'Product Detail', content: product.description });
  }
  if (product.product_faq) sections.push({ title: 'FAQ', content: '', elements: product.product_faq });
  return sections;
}

/** The buying type a product opens with: the last one it offers, or none. */
export function lastBuyingOption(options: readonly unknown[]): string {
  const last = options[options.length - 1];
  return typeof last === 'string' ? last : '';
}

/** A whole number read from a number or its text; `fallback` when there is none. */
export function wholeNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value).trim(), 10);
  return Number.isFinite(number) ? number : fallback;
}

export const minimumQuantityOf = (product: ProductDetail) => {
  const minimum = wholeNumber(product.min_order_qty, 1);
  return minimum > 0 ? minimum : 1;
};

/** Out of stock when `stock` is 0, sent as a number or as its text. */
export function isStockZero(stock: unknown): boolean {
  if (typeof stock === 'number') return stock === 0;
  return typeof stock === 'string' && stock.trim() !== '' && Number(stock) === 0;
}

export type EditSetup = {
  subscriptionId: string | number;
  frequency: FrequencyOption;
  quantity?: number;
  alternateQuantity?: number;
  customDays?: CustomDay[];
};

/** How an existing subscription prefills the page: its frequency and its quantities. */
export function editSetupOf(entry: SubscriptionEntry): EditSetup {
  const cycle = entry.delivery_cycle ?? '';
  const label =
    cycle === FrequencyOptionsKeys.daily
      ? FrequencyOptions.daily
      : cycle === FrequencyOptionsKeys.alternate
        ? FrequencyOptions.alternate
        : FrequencyOptions.custom;
  const setup: EditSetup = {
    subscriptionId: entry.subscription_id ?? '',
    frequency: { label, value: cycle },
  };
  const parts = entry.qty === undefined || entry.qty === null ? null : String(entry.qty).split(',');
  if (cycle === FrequencyOptionsKeys.alternate) {
    setup.quantity = parts ? wholeNumber(parts[0], 1) : 1;
  } else if (cycle === FrequencyOptionsKeys.daily) {
    setup.quantity = wholeNumber(entry.qty, 1);
    setup.alternateQuantity = wholeNumber(entry.alternate_qty, 1);
  } else if (cycle === FrequencyOptionsKeys.custom) {
    setup.customDays = DaysOrder.flatMap((day, position) => {
      const quantity = wholeNumber(parts?.[position], 1);
      return quantity === 0 ? [] : [{ day, quantity }];
    });
  }
  return setup;
}

/** A copy of the list in Monday-to-Sunday order. */
export const inWeekOrder = (list: readonly CustomDay[]): CustomDay[] => sortDays([...list]);

export const isKnownBuyingType = (type: string) =>
  type === BuyingOptionsKeys.one_time ||
  type === BuyingOptionsKeys.subscription ||
  type === BuyingOptionsKeys.trial;
