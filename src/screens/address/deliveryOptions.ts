// The two radio groups of delivery preferences, shared by the address form and the
// delivery-preference screen.

export type RadioItem = { id: string; value: string };
export type ChoiceId = string | number;

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * One item per key of an id → label object: keys that are whole numbers without leading
 * zeros first, in rising numeric order, then the other keys in the answer's order.
 */
export function radioItems(options: unknown): RadioItem[] {
  if (options === null || typeof options !== 'object' || Array.isArray(options)) return [];
  const entries = Object.entries(options as Record<string, unknown>);
  const numeric = entries.filter(([key]) => WHOLE_NUMBER.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([key]) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map(([id, label]) => ({
    id,
    value: typeof label === 'string' ? label : label === null || label === undefined ? '' : String(label),
  }));
}

export type DeliveryOptions = { modes: RadioItem[]; slots: RadioItem[] };

export function deliveryOptionsOf(data: unknown): DeliveryOptions {
  const options = (data ?? {}) as { available_delivery_modes?: unknown; available_time_slots?: unknown };
  return {
    modes: radioItems(options.available_delivery_modes),
    slots: radioItems(options.available_time_slots),
  };
}

/** A chosen id matches an item id, a number and its decimal text counting as equal. */
export function isChosen(chosen: unknown, id: string): boolean {
  if (typeof chosen === 'number') return String(chosen) === id;
  return typeof chosen === 'string' && chosen !== '' && chosen === id;
}

/**
 * A profile's choice as the form keeps it: a text or a number stays as the server gave it
 * (it is sent back the same way until the user presses an item); anything else is no choice.
 */
export function choiceOf(value: unknown): ChoiceId | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}
