/*
 * Draws one wallet entry as a pressable row and chooses its icon. `transactionIcon` turns the
 * entry's record type and direction into an image name, and the row puts that icon beside the
 * texts, which go through `shown` and `rupees`. The row keeps no state. A press hands the whole
 * entry to `onSelectTransaction`, with or without the arrow, so the receiver has to decide whether
 * anything opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/records/wallet';
import { rupees } from '@/kit/money';
import { COLORS, deviceWidthPercent, font, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';

import { hasConsumption, shown } from './consumption';

type Props = {
  item: WalletTransaction;
  onSelectTransaction: (item: WalletTransaction) => void;
};

/** Consumption outranks the entry's direction: such a record may also say "DR". */
export function transactionIcon(
  item: WalletTransaction,
): 'UNBILLED_ICON' | 'withDraweMoney' | 'addWalletIcon' {
  if (item.record_type === 'consumption') return 'UNBILLED_ICON';
  if (item.type === 'DR') return 'withDraweMoney';
  // The comparisons are exact, so a lower-case "dr" or a missing type also ends here and gets the
  // icon for added money.
  return 'addWalletIcon';
}

/** One wallet entry: icon, description and date, amount and the balance after it. */
export function TransactionItem({ item, onSelectTransaction }: Props) {
  // The name is both the key into `IMAGES` and the end of the icon's testID, as in
  // "transaction-icon-UNBILLED_ICON"; a new name needs an image under the same key.
  const icon = transactionIcon(item);
  return (
    <Pressable style={styles.row} onPress={() => onSelectTransaction(item)} testID="transaction-row">
      <Image
        source={IMAGES[icon]}
        style={styles.icon}
        resizeMode="contain"
        testID={`transaction-icon-${icon}`}
      />
      <View style={styles.middle}>
        <Text style={styles.description}>{shown(item.description)}</Text>
        <Text style={styles.date}>{shown(item.date)}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>{rupees(item.amount)}</Text>
          {hasConsumption(item) ? (
            <Image
              source={IMAGES.forwardArrow}
              style={styles.arrow}
              tintColor={COLORS.Black}
              resizeMode="contain"
              testID="transaction-arrow"
            />
          ) : null}
        </View>
        <Text style={styles.balance}>{`Balance : ${shown(item.balance)}`}</Text>
      </View>
    </Pressable>
  );
}

export default TransactionItem;

/**
 * Only `middle` stretches, which pushes the amounts to the right edge while the icon and the
 * amounts keep their own width.
 */
const styles = StyleSheet.create({
  row: {
    width: deviceWidthPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  icon: { width: 34, height: 34 },
  middle: { flex: 1, marginHorizontal: 10 },
  description: {
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
  date: {
    marginTop: 2,
    ...font(text.regular11),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  right: { alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { ...font(text.bold13), color: COLORS.Black },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  balance: {
    marginTop: 2,
    ...font(text.regular11),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
});
