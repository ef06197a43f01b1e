// What other areas use of the checkout.
export { BillDetailsCard, type BillRow } from './BillDetailsCard';
export { useLowBalanceSheet } from './lowBalance';
