import { amount, fields, listOf, optionalList } from '@/api/envelope';
import { type WalletTransaction } from '@/api/records/wallet';
import type * as z from '@/api/zod';

// The days of consumption behind a wallet entry. The entry keeps `list_data` unchecked; it is
// read here, so a day or an item that does not fit is dropped instead of breaking a row.

// A field shown as sent: a number or its text.
const shownField = amount;

export const consumptionItemSchema = fields({
  name: shownField,
  qty: shownField,
  amount,
});
export type ConsumptionItem = z.infer<typeof consumptionItemSchema>;

export const consumptionDaySchema = fields({
  date: shownField,
  amount,
  items: optionalList(consumptionItemSchema),
});
export type ConsumptionDay = z.infer<typeof consumptionDaySchema>;

const daysSchema = listOf(consumptionDaySchema);

/** The entry's days of consumption; none when `list_data` is missing or not a list. */
export function consumptionDays(transaction: WalletTransaction | null | undefined): ConsumptionDay[] {
  return daysSchema.parse(transaction?.list_data ?? []);
}

/** Whether a press on the entry opens the unbilled sheet: `list_data` holds at least one element. */
export function hasConsumption(transaction: WalletTransaction | null | undefined): boolean {
  const list = transaction?.list_data;
  return Array.isArray(list) && list.length > 0;
}

/** Shown as sent; an absent value shows nothing after its label. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The sheet's total: "- ₹120" below zero, else "₹45" (no blank after the sign). */
export function unbilledTotal(amount: unknown): string {
  const sent = shown(amount);
  const value = Number(sent);
  if (sent.trim() === '' || !Number.isFinite(value) || value >= 0) return `₹${sent}`;
  // A text amount keeps its own digits ("-120.50" must not become 120.5); only the sign moves.
  const digits = typeof amount === 'string' ? sent.trim().replace(/^-\s*/, '') : String(Math.abs(value));
  return `- ₹${digits}`;
}
