import type { FaqEntry } from '@/api/records/product';

// The product page's own values: the choices it offers and the sections it draws.

export type {
  AvailableFrequency,
  FaqEntry,
  ProductDetail,
  SubscriptionEntry,
  TrialPack,
} from '@/api/records/product';

export type FrequencyValue = 'daily' | 'alternate' | 'custom';
export type FrequencyOption = { label: string; value: string };

export type CustomDay = { day: string; quantity: number };

export type AccordionTitle = 'Product Detail' | 'FAQ' | 'Reviews';
export type AccordionSection = { title: AccordionTitle; content: string; elements?: FaqEntry[] };
