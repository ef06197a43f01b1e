/*
 * Shows a half-height sheet in which the customer either types a coupon code or applies one of the
 * listed offers. Both ways end in the same two calls to the parent, first the choice and then the
 * close. The parent owns visibility and the list; only the typed code is kept here.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { VoucherOffer } from '@/api/services/voucher';
import { rupees } from '@/kit/money';
import { COLORS, font, text } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets/BottomSheet';

import type { ChosenVoucher } from './voucherChoice';

/**
 * The sheet never hides itself: it asks through onClose, and the parent has to turn isVisible off.
 */
type Props = {
  vouchers: VoucherOffer[];
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives either a whole offer from the list or an object holding just the typed coupon, so a
   * receiver can't count on a minimum or a bonus being there.
   */
  onSelectOffer: (voucher: ChosenVoucher) => void;
};

/** The open height of the sheet, as a share of the screen. */
const OPEN_SHARE = 0.5;

/** The offers to pick from, and a box for a code the customer already has. */
export function VoucherListBottomSheet({ vouchers, isVisible, onClose, onSelectOffer }: Props) {
  // Read through the hook so that the sheet is measured again when the window changes size. A
  // window 800 high gives a panel of 400.
  const { height } = useWindowDimensions();
  // Lives as long as the component is mounted, not as long as the sheet is open. Neither applying
  // nor closing clears it.
  const [code, setCode] = useState('');

  const handleClosePress = () => onClose();

  // Passes the code exactly as typed and without a minimum, as no offer from the list stands
  // behind it.
  const onApplySearchVoucher = () => {
    onSelectOffer({ coupon: code });
    handleClosePress();
  };

  // Hands over the offer object unchanged, so its minimum keeps the type it came with, number or
  // text.
  const onSelectVoucher = (voucher: VoucherOffer) => {
    onSelectOffer(voucher);
    handleClosePress();
  };

  // Only the Apply button reacts to a tap, not the row around it.
  const renderVoucherItem = ({ item }: { item: VoucherOffer }) => (
    <View style={styles.voucher} testID="voucher-row">
      <View style={styles.voucherText}>
        <Text style={styles.minimum}>{rupees(item.min_recharge_amount)}</Text>
        <Text style={styles.bonus}>{`Cashback ${rupees(item.bonus_amount)}`}</Text>
      </View>
      <Pressable role="button" onPress={() => onSelectVoucher(item)} style={styles.apply}>
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </View>
  );

  // The height comes last in the style array and so wins over any in styles.panel. Rows are keyed
  // by id, with the position used only when id is null or undefined; an id of 0 still counts.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      backdropTestID="voucher-backdrop"
      panelStyle={[styles.panel, { height: height * OPEN_SHARE }]}
    >
      <View style={styles.codeBox}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="Type coupon code here"
          accessibilityLabel="Type coupon code here"
          placeholderTextColor={COLORS.STRIKE_TEXT_COLOR}
          style={styles.codeInput}
        />
        <Pressable role="button" onPress={onApplySearchVoucher} style={styles.apply}>
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
      <Text role="heading" style={styles.title}>
        Recommended offer
      </Text>
      <FlatList
        data={vouchers}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderVoucherItem}
        style={styles.list}
      />
    </BottomSheet>
  );
}

export default VoucherListBottomSheet;

/**
 * The list's flex of 1 fills what the code box and title leave of the fixed panel height, so long
 * lists scroll inside the sheet.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', paddingTop: 24 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
  codeInput: {
    flex: 1,
    ...font(text.semiBold14),
    color: COLORS.Black,
    paddingVertical: 8,
  },
  title: {
    marginTop: 18,
    marginBottom: 6,
    ...font(text.bold15),
    color: COLORS.Black,
  },
  list: { flex: 1 },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  voucherText: { flex: 1 },
  minimum: { ...font(text.bold15), color: COLORS.Black },
  bonus: {
    marginTop: 2,
    ...font(text.semiBold12),
    color: COLORS.Primary,
  },
  apply: { backgroundColor: COLORS.Primary, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  applyText: { ...font(text.bold13), color: COLORS.White },
});
