/*
 * Lists what was consumed behind one wallet entry in a bottom sheet, grouped by day under the
 * entry's total. `consumptionDays` reads the days out of the entry, and each one is drawn by a
 * `DayBlock` with its items and its own amount. Nothing is summed here: the entry's total and the
 * day totals are separate values that came with the data. The sheet keeps no state, so the parent
 * must answer `onClose` by changing `isVisible`.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { WalletTransaction } from '@/api/records/wallet';
import { rupees } from '@/kit/money';
import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

import { type ConsumptionDay, consumptionDays, shown, unbilledTotal } from './consumption';

type Props = {
  /**
   * Without an entry the sheet still renders: there are no days, and the total is a bare "₹".
   */
  transactionData: WalletTransaction | null | undefined;
  isVisible: boolean;
  onClose: () => void;
};

/** The open height of the sheet, as a share of the screen. */
const OPEN_SHARE = 0.75;

/** The delivered items behind an unbilled entry, day by day. */
export function UnbilledTransactionBottomSheet({ transactionData, isVisible, onClose }: Props) {
  // The hook renders again when the window changes size, so the panel follows a rotation; a window
  // 800 high gives a panel of 600.
  const { height } = useWindowDimensions();
  // Days stay in the order they were sent. The index can serve as key because the blocks hold no
  // state of their own.
  const days = consumptionDays(transactionData);
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      backdropTestID="unbilled-backdrop"
      panelStyle={[styles.panel, { height: height * OPEN_SHARE }]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.total}>{unbilledTotal(transactionData?.amount)}</Text>
          <Text style={styles.caption}>Total unbilled consumption</Text>
        </View>
        {days.map((day, index) => (
          <DayBlock key={index} day={day} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * One day's card. The line is drawn below an item only when another follows: with three items,
 * indexes 0 and 1 are below 2 and get it, the third does not. The testID uses the same condition,
 * so tests can count the lines.
 */
function DayBlock({ day }: { day: ConsumptionDay }) {
  // A day may come without items; it then still shows its date and its total.
  const items = day.items ?? [];
  return (
    <View style={styles.day} testID="unbilled-day">
      <Text style={styles.dayDate}>{shown(day.date)}</Text>
      <View style={styles.card}>
        {items.map((item, index) => (
          <View
            key={index}
            style={[styles.item, index < items.length - 1 && styles.itemLine]}
            testID={index < items.length - 1 ? 'unbilled-item-lined' : 'unbilled-item'}
          >
            <View style={styles.itemText}>
              <Text numberOfLines={2} style={styles.itemName}>
                {shown(item.name)}
              </Text>
              <Text style={styles.itemQty}>{`Quantity: ${shown(item.qty)}`}</Text>
            </View>
            <Text style={styles.itemAmount}>{rupees(item.amount)}</Text>
          </View>
        ))}
        <Text style={styles.dayTotal}>
          {'Total '}
          <Text style={styles.dayTotalAmount}>{rupees(day.amount)}</Text>
        </Text>
      </View>
    </View>
  );
}

export default UnbilledTransactionBottomSheet;

/**
 * The panel has no side padding because the scroll content brings its own. `dayTotalAmount` sets
 * only the font family, since a nested Text inherits size and colour from the Text around it.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0, alignItems: 'stretch' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  head: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  total: { fontFamily: fontFamilies.manrope.bold, fontSize: normalizeFont(26), color: COLORS.RED_COLOR },
  caption: {
    marginTop: 4,
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
  day: { marginTop: 16 },
  dayDate: {
    marginBottom: 6,
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.White,
    padding: 12,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  itemLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lightGray },
  itemText: { flex: 1, marginRight: 8 },
  itemName: { ...font(text.semiBold13), color: COLORS.Black },
  itemQty: {
    marginTop: 2,
    ...font(text.regular11),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  itemAmount: { ...font(text.semiBold13), color: COLORS.Black },
  dayTotal: {
    marginTop: 8,
    textAlign: 'right',
    ...font(text.regular13),
    color: COLORS.Black,
  },
  dayTotalAmount: { fontFamily: fontFamilies.manrope.bold },
});
