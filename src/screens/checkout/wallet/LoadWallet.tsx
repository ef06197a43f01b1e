/*
 * Draws the wallet screen from the state and handlers of one hook, useLoadWallet. Until the wallet
 * has loaded, a loader stands in for the page; after that the balance, the amount field, the
 * voucher offer and the recent entries are laid out in one scroll view. An amount is typed or
 * picked from a chip, the main button first checks the offer and, once that is applied, submits
 * the payment. Sheets and popups sit beside the page and open and close on flags the hook holds,
 * so the screen keeps no state of its own.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { rupees } from '@/kit/money';
import { COLORS, font, scaleHeight, scaleWidth, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { Loader } from '@/kit/widgets/Loader';
import { Popup } from '@/kit/widgets/Popup';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';

import { PendingPopup } from '../gateway/PendingPopup';
import { SuccessPopup } from '../gateway/SuccessPopup';
import { PAYMENT_PENDING_HEADING, PAYMENT_PENDING_MESSAGE } from '../gateway/usePaymentFlow';
import { TransactionItem } from '../transactions/TransactionItem';
import { UnbilledTransactionBottomSheet } from '../transactions/UnbilledTransactionBottomSheet';
import { AMOUNT_CHIPS, AMOUNT_MAX_LENGTH } from './amounts';
import { useLoadWallet } from './useLoadWallet';
import { RECOMMENDED_OFFER } from './voucherChoice';
import { VoucherListBottomSheet } from './VoucherListBottomSheet';

/** The prepaid wallet: balance, offers, recharge with or without a voucher, recent entries. */
export function LoadWallet() {
  // The one source of state for the page and its overlays. Handlers are passed down from it
  // directly, so a change in what a tap does belongs in the hook, while this component only
  // decides what is drawn for each flag.
  const wallet = useLoadWallet();
  // Parts of the summary may be absent: the banner strip is left out without offer_banner, and a
  // missing list of entries is read as an empty one, which leaves the heading and Show All with no
  // rows below.
  const { summary } = wallet;
  // Uses || and not ??, so an empty message falls back to the recommended offer as well as a
  // missing one. The offer row therefore shows the validation's own words only when there are
  // some.
  const offerText = wallet.validation?.message || RECOMMENDED_OFFER;

  // Each item is the image address itself, not an object. Banners are keyed by position in the
  // list, so the same address may appear twice without a key clash; the fixed size in the styles
  // gives the image its room before it has loaded.
  const renderBannerItem = ({ item }: { item: string }) => (
    <Image source={{ uri: item }} style={styles.banner} contentFit="cover" testID="wallet-offer-banner" />
  );

  // The chip hands on the raw text and formats it for display only: '2000' goes to onAmountChip
  // while the label shows rupees('2000'). Keep the two apart, since formatted text would not read
  // as a number later. The values in AMOUNT_CHIPS are distinct, which lets them serve as list
  // keys.
  const renderItem = ({ item }: { item: string }) => (
    <Pressable role="button" onPress={() => wallet.onAmountChip(item)} style={styles.chip}>
      <Text style={styles.chipText}>{rupees(item)}</Text>
    </Pressable>
  );

  // The overlays stay outside the loading condition, so a reload of the wallet swaps only the page
  // for the loader and leaves an open popup mounted. The button's title and handler both turn on
  // offerApplied and must change together: with '500' entered it reads Proceed and runs
  // checkOffer, then shows Pay with the amount and runs onSubmit. The success message reads
  // wallet.amount at render, so the amount has to keep its value while that popup is shown. Taps
  // are marked as handled so that a chip or button responds at once while the keyboard is open.
  return (
    <ScreenFrame title="Wallet">
      {wallet.walletLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {summary.offer_banner ? (
            <FlatList
              horizontal
              data={summary.offer_banner}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderBannerItem}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.banners}
            />
          ) : null}

          <View style={styles.balanceCard}>
            <View style={styles.balanceText}>
              <Text style={styles.balance}>{rupees(summary.balance)}</Text>
              <Text style={styles.balanceCaption}>Your Balance</Text>
            </View>
            <Image source={IMAGES.bigWalletIconh} style={styles.walletIcon} contentFit="contain" />
          </View>

          <Text style={styles.sectionTitle}>Add money to your wallet</Text>
          <TextInput
            value={wallet.amount}
            onChangeText={wallet.setAmount}
            editable={!wallet.amountLocked}
            keyboardType="numeric"
            maxLength={AMOUNT_MAX_LENGTH}
            placeholder="Enter Amount"
            accessibilityLabel="Enter Amount"
            placeholderTextColor={COLORS.STRIKE_TEXT_COLOR}
            style={styles.amountInput}
            testID="wallet-amount"
          />
          <FlatList
            horizontal
            data={AMOUNT_CHIPS}
            keyExtractor={(item) => item}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          />

          <Pressable role="button" onPress={wallet.toggleRecommendedOffer} style={styles.offer}>
            <Image source={IMAGES.offerIcons} style={styles.offerIcon} contentFit="contain" />
            <Text style={styles.offerText}>{offerText}</Text>
          </Pressable>

          <View style={styles.mainButton}>
            <ButtonXL
              title={wallet.offerApplied ? `Pay ${rupees(wallet.amount)}` : 'Proceed'}
              onPressButton={wallet.offerApplied ? wallet.onSubmit : wallet.checkOffer}
              loading={wallet.busy}
            />
          </View>

          <View style={styles.recentHead}>
            <Text style={styles.sectionTitle}>Recent transaction</Text>
            <Pressable role="button" onPress={wallet.navigateToShowAll} hitSlop={8}>
              <Text style={styles.showAll}>Show All</Text>
            </Pressable>
          </View>
          {(summary.all ?? []).map((item, index) => (
            <TransactionItem key={index} item={item} onSelectTransaction={wallet.onSelectTransaction} />
          ))}
        </ScrollView>
      )}

      <VoucherListBottomSheet
        vouchers={wallet.voucherList}
        isVisible={wallet.voucherSheetShown}
        onClose={wallet.closeVoucherSheet}
        onSelectOffer={wallet.onSelectOffer}
      />
      <UnbilledTransactionBottomSheet
        transactionData={wallet.unbilledTransaction}
        isVisible={wallet.unbilledShown}
        onClose={wallet.closeUnbilledSheet}
      />
      <PendingPopup
        isVisible={wallet.pendingShown}
        heading={PAYMENT_PENDING_HEADING}
        message={PAYMENT_PENDING_MESSAGE}
      />
      <Popup
        type="recharge"
        isVisible={wallet.lowBalance.visible}
        message={wallet.lowBalance.message}
        onCLose={wallet.lowBalance.close}
      />
      <SuccessPopup
        isVisible={wallet.successShown}
        message={`${rupees(wallet.amount)} has been added to your wallet`}
        onCLose={wallet.closeSuccessSheet}
      />
    </ScreenFrame>
  );
}

/**
 * The same component under a second form of import; the named and the default export must go on
 * pointing at one function.
 */
export default LoadWallet;

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has been evaluated. The section title brings its own side margin of 16,
 * so recentHead pads only its right edge; padding the left too would push that heading out of line
 * with the others.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  banners: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  banner: { width: scaleWidth(250), height: scaleHeight(125), borderRadius: 12 },
  balanceCard: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 18,
    borderRadius: 16,
    backgroundColor: COLORS.LIGHT_PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  balanceText: { flex: 1 },
  balance: { ...font(text.extraBold28), color: COLORS.Black },
  balanceCaption: {
    marginTop: 2,
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
  walletIcon: { width: 72, height: 72 },
  sectionTitle: {
    marginHorizontal: 16,
    marginTop: 20,
    ...font(text.bold15),
    color: COLORS.Black,
  },
  amountInput: {
    marginHorizontal: 16,
    marginTop: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    ...font(text.bold16),
    color: COLORS.Black,
  },
  chips: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipText: { ...font(text.semiBold13), color: COLORS.Primary },
  offer: {
    marginHorizontal: 16,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.Secondary,
  },
  offerIcon: { width: 22, height: 22, marginRight: 10 },
  offerText: {
    flex: 1,
    ...font(text.bold13),
    color: COLORS.Black,
  },
  mainButton: { marginHorizontal: 16, marginTop: 16 },
  recentHead: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  showAll: { ...font(text.bold13), color: COLORS.Primary },
});
