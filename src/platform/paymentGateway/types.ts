// The payment gateway's drop-in checkout, as the payment screens use it. The phone build runs
// the gateway's own SDK; the browser build draws a test checkout of our own in the page.

export type GatewayEnvironment = 'PRODUCTION' | 'SANDBOX';

/** Colours of the gateway's screens; an entry left out keeps the gateway's default. */
export type GatewayTheme = {
  navigationBarBackgroundColor: string;
  navigationBarTextColor: string;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  primaryTextColor: string;
  secondaryTextColor: string;
  backgroundColor?: string;
};

export type GatewayCheckout = {
  /** The gateway's payment session id (`txnToken` of the payment request answer). */
  sessionId: string;
  /** The gateway's order id (`pg_order_id`). */
  orderId: string;
  theme: GatewayTheme;
  /** Shown by the browser's test checkout only; the gateway knows the amount from its order. */
  amount?: string | number;
};

/** What the gateway says when a checkout failed or was cancelled. */
export type GatewayError = { status?: string; message?: string; code?: string; type?: string };

export type GatewayCallbacks = {
  /** The checkout has ended; the payment is to be verified with the server. */
  onVerify: (orderId: string) => void;
  /** The checkout failed or was cancelled. */
  onError: (error: GatewayError, orderId: string) => void;
};

export type GatewayEventHandler = (name: string, data: unknown) => void;

export type PaymentGateway = {
  setEventListener: (handler: GatewayEventHandler) => void;
  removeEventListener: () => void;
  /** Replaces the registered pair; the gateway reports each checkout's end to the pair registered then. */
  setCallbacks: (callbacks: GatewayCallbacks) => void;
  removeCallbacks: () => void;
  /** Opens the drop-in checkout; the outcome comes later through the callbacks. Throws on a bad session. */
  startPayment: (checkout: GatewayCheckout) => void;
};
