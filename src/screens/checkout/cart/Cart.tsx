/*
 * Draws the checkout page purely from what useCart returns and keeps no state of its own. The cart
 * data picks between the full page and the empty notice; in the full page, day groups come first,
 * then suggestions, wallet and bill, with the order bar below the scrolling part. Presses on the
 * bar go back to the hook, which answers through the busy and popup flags read on the next render.
 * Each cart row handles its own quantity changes, so no step callback is passed down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, moderateScale } from '@/kit/theme';
import { Popup } from '@/kit/widgets/Popup';
import { HorizontalListSection } from '@/screens/catalogue';

import { BillDetailsCard } from '../BillDetailsCard';
import { PendingPopup } from '../gateway/PendingPopup';
import { SuccessPopup } from '../gateway/SuccessPopup';
import { PAYMENT_PENDING_HEADING, PAYMENT_PENDING_MESSAGE } from '../gateway/usePaymentFlow';
import { CartItem } from './CartItem';
import {
  CancellationPolicy,
  CheckoutBar,
  CheckoutHeader,
  DayHeading,
  EmptyCheckout,
  WalletRow,
} from './CheckoutParts';
import { ORDER_PLACED, useCart } from './useCart';

/** The CART tab: the cart by delivery day, suggestions, wallet, bill and Place Order. */
export function Cart() {
  const cart = useCart();
  // A null cart, a missing items list and an empty list all count as 0, so each of them leads to
  // the empty notice.
  const hasLines = (cart.cartData?.items?.length ?? 0) > 0;

  // The popups sit outside the hasLines choice, so a visible one stays mounted when the cart loses
  // its last line. Row keys join product and order date because the same product may be listed on
  // two days.
  return (
    <View style={styles.screen} testID="cart-screen">
      <CheckoutHeader />
      {hasLines ? (
        <>
          <ScrollView contentContainerStyle={styles.page}>
            {cart.groups.map((group) => (
              <View key={group.label}>
                <DayHeading label={group.label} />
                {group.lines.map((line) => (
                  <CartItem key={`${line.product_id}_${line.order_date}`} item={line} />
                ))}
              </View>
            ))}
            <HorizontalListSection
              items={cart.suggestions}
              title="Before you checkout"
              type="product"
              productView="horizontal"
            />
            <WalletRow balance={cart.walletBalance} />
            <BillDetailsCard
              rows={cart.billRows}
              grandTotal={cart.cartData?.grand_total}
              savings={cart.savings}
            />
            <CancellationPolicy />
          </ScrollView>
          <CheckoutBar
            address={cart.userAddress}
            onAddAddress={cart.navigateToAddress}
            total={cart.cartData?.grand_total}
            busy={cart.busy}
            onPlaceOrder={() => void cart.onOrderPlace()}
          />
        </>
      ) : (
        <EmptyCheckout />
      )}
      <Popup
        type="recharge"
        isVisible={cart.lowBalance.visible}
        message={cart.lowBalance.message}
        onCLose={cart.lowBalance.close}
      />
      <SuccessPopup
        isVisible={cart.successVisible}
        message={ORDER_PLACED}
        onCLose={() => void cart.moveToOrderDetails()}
      />
      <PendingPopup
        isVisible={cart.pendingVisible}
        heading={PAYMENT_PENDING_HEADING}
        message={PAYMENT_PENDING_MESSAGE}
      />
    </View>
  );
}

export default Cart;

/**
 * The bottom padding keeps the policy card clear of the order bar when the page is scrolled to its
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  page: { paddingBottom: moderateScale(24) },
});
