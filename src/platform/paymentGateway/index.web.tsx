import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/tokens/colors';

import type { GatewayCallbacks, GatewayCheckout, GatewayEventHandler, PaymentGateway } from './types';

export type * from './types';

// There is no gateway in the browser: this draws a checkout of our own over the page, which
// ends through the same verify and error callbacks as the real one. Like the gateway, it
// reports to the pair registered when the checkout ends; with none registered the end is lost.

let callbacks: GatewayCallbacks | null = null;
let eventHandler: GatewayEventHandler | null = null;
let container: HTMLElement | null = null;
let root: { unmount?: () => void } | undefined;

const LAYER_APP = 'CorvessaTestCheckout';

function close() {
  const closing = root;
  const box = container;
  root = undefined;
  container = null;
  // Unmounted after the press that closed it has finished with its own root.
  setTimeout(() => {
    closing?.unmount?.();
    box?.remove();
  }, 0);
}

function finish(checkout: GatewayCheckout, outcome: 'paid' | 'cancelled') {
  close();
  eventHandler?.(outcome === 'paid' ? 'checkout_paid' : 'checkout_cancelled', {
    order_id: checkout.orderId,
  });
  if (outcome === 'paid') callbacks?.onVerify(checkout.orderId);
  else
    callbacks?.onError(
      {
        status: 'FAILED',
        message: 'Payment cancelled by the customer',
        code: 'action_cancelled',
        type: 'exception',
      },
      checkout.orderId,
    );
}

function TestCheckout({ checkout }: { checkout: GatewayCheckout }) {
  const { theme } = checkout;
  return (
    <View style={styles.backdrop}>
      <View role="dialog" aria-modal aria-label="Test checkout" style={styles.panel}>
        <View style={[styles.bar, { backgroundColor: theme.navigationBarBackgroundColor }]}>
          <Text role="heading" style={[styles.barText, { color: theme.navigationBarTextColor }]}>
            Test checkout
          </Text>
        </View>
        <View style={styles.body}>
          {checkout.amount !== undefined ? (
            <Text style={[styles.amount, { color: theme.primaryTextColor }]}>{`₹ ${checkout.amount}`}</Text>
          ) : null}
          <Text
            style={[styles.order, { color: theme.secondaryTextColor }]}
          >{`Order ${checkout.orderId}`}</Text>
          <Pressable
            role="button"
            onPress={() => finish(checkout, 'paid')}
            style={[styles.button, { backgroundColor: theme.buttonBackgroundColor }]}
          >
            <Text style={[styles.buttonText, { color: theme.buttonTextColor }]}>Pay</Text>
          </Pressable>
          <Pressable role="button" onPress={() => finish(checkout, 'cancelled')} style={styles.cancel}>
            <Text style={[styles.cancelText, { color: theme.secondaryTextColor }]}>Cancel payment</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function startPayment(checkout: GatewayCheckout) {
  if (!checkout.sessionId.trim() || !checkout.orderId.trim()) {
    throw new Error('The payment session is incomplete');
  }
  close();
  container = document.createElement('div');
  container.setAttribute('data-testid', 'test-checkout-layer');
  Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: '10000' });
  // Last in the page, so it is drawn over every sheet already open.
  document.body.appendChild(container);
  // In the browser this gives the React root it rendered into (the phone typings say nothing).
  root = AppRegistry.runApplication(LAYER_APP, { rootTag: container, initialProps: { checkout } }) as
    { unmount?: () => void } | undefined;
}

// Drawn in a root of its own, so it needs no host in the app's tree.
AppRegistry.registerComponent(LAYER_APP, () => TestCheckout);

export const paymentGateway: PaymentGateway = {
  setEventListener: (handler) => {
    eventHandler = handler;
  },
  removeEventListener: () => {
    eventHandler = null;
  },
  setCallbacks: (pair) => {
    callbacks = pair;
  },
  removeCallbacks: () => {
    callbacks = null;
  },
  startPayment,
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 320, maxWidth: '92%', backgroundColor: COLORS.White, borderRadius: 12, overflow: 'hidden' },
  bar: { paddingVertical: 14, paddingHorizontal: 16 },
  barText: { fontSize: 17, fontWeight: '700' },
  body: { padding: 20, alignItems: 'center' },
  amount: { fontSize: 26, fontWeight: '800', marginBottom: 6 },
  order: { fontSize: 13, marginBottom: 20 },
  button: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
  cancel: { marginTop: 14, paddingVertical: 6 },
  cancelText: { fontSize: 14, textDecorationLine: 'underline' },
});
