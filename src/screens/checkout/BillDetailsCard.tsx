/*
 * Draws a bill as a card: the caller's rows in their given order, then the grand total and a
 * tinted savings strip. Nothing is added up here; the amounts arrive ready and are only formatted
 * by rupees. Every line carries a testID made from its label, which the cart tests use to find an
 * amount.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { rupees } from '@/kit/money';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { Box, Label } from '@/kit/widgets/Plain';

export type BillRow = {
  /**
   * Serves as the visible text, the React key and the end of the testID, so it has to be unique
   * within one bill.
   */
  label: string;
  /** A picture of the kit's `IMAGES` table. */
  icon: ImageSourcePropType;
  /** Shown as the server sends it; nothing after "₹ " when missing. */
  amount: unknown;
  /** Discount rows are drawn in the primary green. */
  discount?: boolean;
};

/**
 * The two totals are unknown for the same reason as a row's amount: they may be missing and go
 * straight to rupees.
 */
type Props = { rows: BillRow[]; grandTotal: unknown; savings: unknown };

/** The "Bills Details" card: bill rows, the grand total and the savings strip. */
export function BillDetailsCard({ rows, grandTotal, savings }: Props) {
  return (
    <Box style={styles.card} testID="bill-details">
      <Label role="heading" style={styles.heading}>
        Bills Details
      </Label>
      {rows.map((row) => {
        // One colour for both ends of the row. It comes last in each style array; a row without
        // the discount flag is black.
        const tint = row.discount ? COLORS.Primary : COLORS.Black;
        return (
          <Box key={row.label} style={styles.row} testID={`bill-row-${row.label}`}>
            <Box style={styles.labelSide}>
              <Image source={row.icon} style={styles.icon} />
              <Label style={[styles.label, { color: tint }]}>{row.label}</Label>
            </Box>
            <Label style={[styles.amount, { color: tint }]}>{rupees(row.amount)}</Label>
          </Box>
        );
      })}
      <Box style={[styles.row, styles.totalRow]} testID="bill-row-Grand Total:">
        <Label style={styles.total}>Grand Total:</Label>
        <Label style={styles.total}>{rupees(grandTotal)}</Label>
      </Box>
      <Box style={styles.savings} testID="bill-row-Your total savings">
        <Label style={styles.savingsText}>Your total savings</Label>
        <Label style={styles.savingsText}>{rupees(savings)}</Label>
      </Box>
    </Box>
  );
}

export default BillDetailsCard;

/**
 * The card has no bottom padding, so the savings strip reaches its lower edge, and overflow
 * 'hidden' cuts the strip to the rounded corners. totalRow is laid over row and adds just the
 * dividing line and the gap above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.White,
    borderRadius: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    paddingTop: moderateScale(14),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  heading: {
    color: COLORS.Black,
    ...font(text.bold16, moderateScale),
    marginHorizontal: moderateScale(14),
    marginBottom: moderateScale(6),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: {
    width: moderateScale(16),
    height: moderateScale(16),
    marginRight: moderateScale(8),
    resizeMode: 'contain',
  },
  label: { ...font(text.semiBold13, moderateScale) },
  amount: { ...font(text.semiBold13, moderateScale) },
  totalRow: { borderTopWidth: 1, borderTopColor: COLORS.lightGray, marginTop: moderateScale(4) },
  total: { color: COLORS.Black, ...font(text.bold16, moderateScale) },
  savings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#E6F8ED',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(10),
    marginTop: moderateScale(6),
  },
  savingsText: { color: COLORS.Primary, ...font(text.bold13, moderateScale) },
});
