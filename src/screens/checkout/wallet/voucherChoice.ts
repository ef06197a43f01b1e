import type { ApiEnvelope } from '@/api/envelope';
import type { AcceptedVoucher, VoucherOffer } from '@/api/services/voucher';

// What the wallet keeps between presses.

/** A voucher from the offer list, or a record holding only a typed coupon. */
export type ChosenVoucher = Partial<VoucherOffer> & { coupon?: string };

/** The "voucher/valid" answer, kept whole while an offer applies. */
export type ValidationResult = ApiEnvelope<AcceptedVoucher>;

export const RECOMMENDED_OFFER = 'Recommended offer';
