/*
 * Lays out the trial checkout from what `useTrailCheckout` returns and keeps no state of its own.
 * The route params go into the hook; when they yield a pack, the page, bill and order bar are
 * drawn, and otherwise the empty notice takes their place. Presses go back through the hook's
 * callbacks, with `onTrailCheckout` serving both the order bar and the address form. The popups
 * and the address sheet sit outside the pack branch and follow their own flags.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, moderateScale } from '@/kit/theme';
import { ModalLayer } from '@/kit/widgets/ModalLayer';
import { Popup } from '@/kit/widgets/Popup';
import type { HomeStackParams } from '@/navigation/types';
import { AddressComponent } from '@/screens/address';

import { BillDetailsCard } from '../BillDetailsCard';
import {
  CancellationPolicy,
  CheckoutBar,
  CheckoutHeader,
  DayHeading,
  EmptyCheckout,
  WalletRow,
} from '../cart/CheckoutParts';
import { PendingPopup } from '../gateway/PendingPopup';
import { PAYMENT_PENDING_HEADING, PAYMENT_PENDING_MESSAGE } from '../gateway/usePaymentFlow';
import { TrailItem } from './TrailItem';
import { useTrailCheckout } from './useTrailCheckout';

/**
 * Only `route` is taken from these props; the hook gets its navigation from `useNavigation`.
 */
type Props = NativeStackScreenProps<HomeStackParams, 'TrialCheckout'>;

/** The checkout of one trial pack (route `TrialCheckout`). */
export function TrailCheckout({ route }: Props) {
  // The hook fills `pack` in a focus effect, so it is still null on the first render.
  const checkout = useTrailCheckout(route.params);
  // The sheet takes 0.9 of this height: on a window 800 high it is 720, which leaves 80 of
  // backdrop to press.
  const { height } = useWindowDimensions();
  // Its `trial_amount` feeds both the bill's grand total and the order bar, so the two agree.
  const { pack } = checkout;

  return (
    <View style={styles.screen} testID="trial-checkout">
      <CheckoutHeader />
      {pack ? (
        <>
          <ScrollView contentContainerStyle={styles.page}>
            <DayHeading label={checkout.deliveryDay} />
            <TrailItem item={pack} />
            <WalletRow balance={checkout.walletBalance} />
            <BillDetailsCard
              rows={checkout.billRows}
              grandTotal={pack.trial_amount}
              savings={checkout.savings}
            />
            <CancellationPolicy />
          </ScrollView>
          <CheckoutBar
            address={checkout.userAddress}
            onAddAddress={checkout.navigateToAddress}
            total={pack.trial_amount}
            busy={checkout.busy}
            onPlaceOrder={() => void checkout.onTrailCheckout()}
          />
        </>
      ) : (
        <EmptyCheckout />
      )}
      <Popup
        type="recharge"
        isVisible={checkout.lowBalance.visible}
        message={checkout.lowBalance.message}
        onCLose={checkout.lowBalance.close}
      />
      <PendingPopup
        isVisible={checkout.pendingVisible}
        heading={PAYMENT_PENDING_HEADING}
        message={PAYMENT_PENDING_MESSAGE}
      />
      {checkout.addressSheetOpen ? (
        // Built only while open, so the form loads nothing behind the checkout.
        <ModalLayer transparent visible animationType="slide" onRequestClose={checkout.closeAddressSheet}>
          <Pressable style={styles.backdrop} onPress={checkout.closeAddressSheet} accessible={false} />
          <View style={[styles.sheet, { height: height * 0.9 }]}>
            <AddressComponent
              fromScreen="SUBSCRIPTION"
              closeBottomSheet={checkout.closeAddressSheet}
              subscribeItem={() => void checkout.onTrailCheckout()}
            />
          </View>
        </ModalLayer>
      ) : null}
    </View>
  );
}

/** The route's name for the same screen. */
export const TrialCheckout = TrailCheckout;

export default TrailCheckout;

/**
 * `sheet` is pinned to the bottom over a backdrop that fills the layer, and `overflow` clips the
 * form to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  page: { paddingBottom: moderateScale(24) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.White,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    overflow: 'hidden',
  },
});
