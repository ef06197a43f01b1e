/*
 * Supplies the presentational pieces of a checkout page, from the header down to the order bar.
 * They hold no state: values and callbacks come in as props, and only the safe-area insets are
 * read from context. Amounts pass through rupees here, so callers hand over raw values. The header
 * and the bar take care of the top and bottom screen edges, so a page using both needs no inset
 * padding of its own.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserAddress } from '@/api/records/user';
import { rupees } from '@/kit/money';
import { COLORS, font, fontFamilies, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { Header } from '@/kit/widgets/Header';

import { addressLine } from './orderPayload';

// The pieces the cart and the trial checkout draw alike.

export const CANCELLATION_POLICY =
  'Orders cannot be cancelled once packed for delivery. In case of unexpected delays, a refund will be provided, if applicable.';

/**
 * The top inset is padding on the coloured wrapper rather than a margin, so the header colour also
 * fills the strip behind the status bar.
 */
export function CheckoutHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Header title="Checkout" showBackButton color={COLORS.White} />
    </View>
  );
}

/**
 * Fills the remaining height to centre its text, so the parent has to be a flex container with
 * height to give.
 */
export function EmptyCheckout() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>Your Cart is empty.</Text>
    </View>
  );
}

/**
 * Prints the label as it is given; any date wording has to be done by the caller.
 */
export function DayHeading({ label }: { label: string }) {
  return <Text style={styles.dayHeading}>{`Delivery Day : ${label}`}</Text>;
}

/**
 * The balance is typed unknown because it goes unchecked to rupees, which does the formatting.
 */
export function WalletRow({ balance }: { balance: unknown }) {
  return (
    <View style={styles.walletRow}>
      <Image source={IMAGES.walletIcons} style={styles.walletIcon} />
      <Text style={styles.walletLabel}>Your Current Wallet Balance</Text>
      <Text style={styles.walletAmount}>{rupees(balance)}</Text>
    </View>
  );
}

export function CancellationPolicy() {
  return (
    <View style={styles.policy}>
      <Text role="heading" style={styles.policyTitle}>
        Cancellation Policy
      </Text>
      <Text style={styles.policyText}>{CANCELLATION_POLICY}</Text>
    </View>
  );
}

type BarProps = {
  /**
   * Null swaps the name and address lines for the add link, so onAddAddress can only be reached
   * while there is no address. An address without a name still shows, with an empty first line.
   */
  address: UserAddress | null;
  onAddAddress: () => void;
  /**
   * May be undefined, as when the cart has no grand total; it is handed to rupees as it comes.
   */
  total: unknown;
  /**
   * Replaces the total and caption with a spinner and sets aria-busy. It does not disable the
   * button: presses still reach onPlaceOrder, so ignoring repeats is up to the handler.
   */
  busy: boolean;
  /**
   * Nothing is awaited here, so a caller with an async handler reports its progress through busy.
   */
  onPlaceOrder: () => void;
};

/** The delivery address and the Place Order button, fixed under the page. */
export function CheckoutBar({ address, onAddAddress, total, busy, onPlaceOrder }: BarProps) {
  // The inset is already in layout units and is added unscaled; only the 10 is scaled. With an
  // inset of 34 and a scale that leaves 10 unchanged, the bottom padding is 44, which lifts the
  // button above the system gesture area.
  const insets = useSafeAreaInsets();
  // The fixed accessibility label keeps the button announced as Place Order even while the spinner
  // has replaced its visible text.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + moderateScale(10) }]}>
      <View style={styles.address}>
        <Image source={IMAGES.location} style={styles.pin} />
        {address ? (
          <View style={styles.addressText}>
            <Text style={styles.addressName} numberOfLines={1}>
              {address.name ?? ''}
            </Text>
            <Text style={styles.addressLine} numberOfLines={2}>
              {addressLine(address)}
            </Text>
          </View>
        ) : (
          <Pressable role="link" onPress={onAddAddress} hitSlop={8}>
            <Text style={styles.addLink}> + Add Address</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Place Order"
        aria-busy={busy}
        onPress={onPlaceOrder}
        style={styles.button}
        testID="place-order"
      >
        {busy ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={COLORS.White} />
          </View>
        ) : (
          <>
            <View>
              <Text style={styles.total}>{rupees(total)}</Text>
              <Text style={styles.totalLabel}>Total</Text>
            </View>
            <Text style={styles.placeOrder}>Place Order</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Several pieces rely on flex: 1. It pushes the wallet amount to the right edge, bounds the
 * address text so that it wraps, and centres the spinner, which as the only child under
 * space-between would otherwise sit at the left. The minimum height stops the button from
 * shrinking when its content changes. In the bar, the negative shadow offset casts upward over the
 * page on iOS, while elevation gives the Android shadow.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.Primary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.Black, ...font(text.semiBold16, moderateScale) },
  dayHeading: {
    textAlign: 'center',
    color: COLORS.B1A1D1F,
    ...font(text.bold14, moderateScale),
    marginTop: moderateScale(16),
    marginBottom: moderateScale(8),
  },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  walletIcon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
  walletLabel: {
    flex: 1,
    marginLeft: moderateScale(8),
    color: COLORS.Black,
    ...font(text.semiBold13, moderateScale),
  },
  walletAmount: { color: COLORS.Primary, ...font(text.bold14, moderateScale) },
  policy: {
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(16),
    padding: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  policyTitle: {
    color: COLORS.Black,
    ...font(text.bold14, moderateScale),
    marginBottom: moderateScale(6),
  },
  policyText: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.regular12, moderateScale),
  },
  bar: {
    backgroundColor: COLORS.White,
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    shadowColor: COLORS.Black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  address: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(10) },
  pin: {
    width: moderateScale(18),
    height: moderateScale(18),
    resizeMode: 'contain',
    marginRight: moderateScale(8),
  },
  addressText: { flex: 1 },
  addressName: { color: COLORS.Black, ...font(text.bold13, moderateScale) },
  addressLine: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.regular12, moderateScale),
  },
  addLink: { color: COLORS.Primary, ...font(text.bold14, moderateScale) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.Primary,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(18),
    minHeight: moderateScale(56),
  },
  spinner: { flex: 1, alignItems: 'center' },
  total: { color: COLORS.White, ...font(text.bold16, moderateScale) },
  totalLabel: { color: COLORS.White, ...font(text.regular11, moderateScale) },
  placeOrder: {
    color: COLORS.White,
    fontFamily: fontFamilies.manrope.extraBold,
    fontSize: moderateScale(16),
  },
});
