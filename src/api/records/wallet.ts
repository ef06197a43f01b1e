import * as z from 'zod/mini';

import { amount, fields, lenient, optionalList, text } from '../envelope';

// The wallet's balance and history ("getWalletDetails").

export const walletTransactionSchema = fields({
  record_type: text,
  type: text,
  description: text,
  date: text,
  amount,
  balance: amount,
  list_data: lenient(z.unknown()),
});
export type WalletTransaction = z.infer<typeof walletTransactionSchema>;

export const walletSummarySchema = fields({
  balance: amount,
  wallet_balance_flag: text,
  offer_banner: optionalList(z.string()),
  all: optionalList(walletTransactionSchema),
});
export type WalletSummary = z.infer<typeof walletSummarySchema>;
