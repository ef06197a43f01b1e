// What other areas use of the checkout.
export { BillDetailsCard, rupees, savingsOf, type BillRow } from './BillDetailsCard';
export { useLowBalanceSheet } from './lowBalance';
