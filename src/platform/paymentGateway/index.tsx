import {
  CFDropCheckoutPayment,
  CFEnvironment,
  CFSession,
  type CFTheme,
  CFThemeBuilder,
} from 'cashfree-pg-api-contract';
import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';

import { gatewayEnvironment } from './environment';
import type { GatewayCheckout, GatewayTheme, PaymentGateway } from './types';

export type * from './types';

function buildTheme(theme: GatewayTheme): CFTheme {
  const builder = new CFThemeBuilder()
    .setNavigationBarBackgroundColor(theme.navigationBarBackgroundColor)
    .setNavigationBarTextColor(theme.navigationBarTextColor)
    .setButtonBackgroundColor(theme.buttonBackgroundColor)
    .setButtonTextColor(theme.buttonTextColor)
    .setPrimaryTextColor(theme.primaryTextColor)
    .setSecondaryTextColor(theme.secondaryTextColor);
  if (theme.backgroundColor) builder.setBackgroundColor(theme.backgroundColor);
  return builder.build();
}

function startPayment({ sessionId, orderId, theme }: GatewayCheckout) {
  if (!sessionId.trim() || !orderId.trim()) throw new Error('The payment session is incomplete');
  const environment = gatewayEnvironment() === 'SANDBOX' ? CFEnvironment.SANDBOX : CFEnvironment.PRODUCTION;
  const session = new CFSession(sessionId, orderId, environment);
  // No list of payment modes: the checkout offers every mode the gateway offers.
  CFPaymentGatewayService.doPayment(new CFDropCheckoutPayment(session, null, buildTheme(theme)));
}

export const paymentGateway: PaymentGateway = {
  setEventListener: (handler) =>
    CFPaymentGatewayService.setEventSubscriber({
      onReceivedEvent: (name, data) => handler(name, data),
    }),
  removeEventListener: () => CFPaymentGatewayService.removeEventSubscriber(),
  setCallbacks: ({ onVerify, onError }) =>
    CFPaymentGatewayService.setCallback({
      onVerify: (orderId) => onVerify(orderId),
      onError: (error, orderId) =>
        onError(
          {
            status: error?.getStatus?.(),
            message: error?.getMessage?.(),
            code: error?.getCode?.(),
            type: error?.getType?.(),
          },
          orderId,
        ),
    }),
  removeCallbacks: () => CFPaymentGatewayService.removeCallback(),
  startPayment,
};
