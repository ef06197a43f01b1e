/*
 * Signs customers in with a one-time code and manages their sessions, all in the shared state.
 * Sending a code stores it under the mobile number; logging in spends that code, finds or creates
 * the customer and opens a session. Logging out and closing an account both work by filtering the
 * session list. Hub lookup and app settings are answered here too.
 */
import { randomInt } from 'node:crypto';

import { type Ctx, fail, type Handler, ok, requireCustomer, str } from '../context';
import { nearestHub } from '../geo';
import { type Customer, randomToken, type Session, type State } from '../state';
import { userRecord } from './present';

const VALID_MOBILE = /^[0-9]{10}$/;

/**
 * The referrer code joins the last four digits of the id to the last two of the mobile: id 10023
 * with a mobile ending in 10 gives CRV002310. The address starts as null, and the cart handlers
 * refuse to order until it is set.
 */
export function newCustomer(state: State, mobile: string, referredBy?: string): Customer {
  const id = (state.nextId.customer += 1);
  const customer: Customer = {
    customer_id: id,
    telephone: mobile,
    name: '',
    email: '',
    city: null,
    next_action: null,
    referrer_code: `CRV${String(id).slice(-4)}${mobile.slice(-2)}`,
    ...(referredBy ? { referred_by: referredBy } : {}),
    delivery_mode: '',
    time_slot: '',
    wallet_balance: 0,
    address: null,
    cart_session: null,
    subscriptions: [],
    wallet_history: [],
    vacations: [],
    tickets: [],
    deliveries: [],
    inactive: false,
    searches: [],
  };
  state.customers.push(customer);
  return customer;
}

export function openSession(state: State, customer: Customer): Session {
  const session: Session = {
    session_id: `sess_${randomToken(10)}`,
    customer_id: customer.customer_id,
    authToken: randomToken(16),
    created_at: new Date().toISOString(),
  };
  state.sessions.push(session);
  return session;
}

export function sendOtpCode(state: State, mobile: string, log: (line: string) => void): string {
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 9999; padding turns 7
  // into "0007" and keeps four digits.
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  // There is one entry per mobile, so a new request replaces the earlier code, spent or not, and
  // only the latest one can log in.
  state.otps[mobile] = { code, used: false };
  log(`OTP for ${mobile}: ${code}`);
  return code;
}

const sendOtp: Handler = (ctx) => {
  const mobile = str(ctx.body.mobile_number);
  if (!VALID_MOBILE.test(mobile)) return fail('Please enter a valid 10 digit mobile number');
  const code = ctx.body.referrer_code;
  // A missing or blank referral code is ignored; anything else must belong to an existing
  // customer, compared without regard to case or outer spaces.
  if (typeof code === 'string' && code.trim() !== '') {
    const known = ctx.state.customers.some(
      (c) => c.referrer_code.toLowerCase() === code.trim().toLowerCase(),
    );
    if (!known) return fail('Invalid referral code');
  }
  sendOtpCode(ctx.state, mobile, ctx.log);
  return ok({ mobile_number: mobile }, `OTP sent to ${mobile}`);
};

const otpLogin: Handler = (ctx) => {
  const mobile = str(ctx.body.mobile_number);
  const sent = ctx.state.otps[mobile];
  if (!sent || sent.used || str(ctx.body.otp) !== sent.code) return fail('Invalid OTP. Please try again.');
  // Marking the code as used before the session is opened makes a second login with it fail.
  sent.used = true;
  // Closed accounts are skipped, so a login with the same mobile starts a fresh customer instead
  // of reopening the old one.
  let customer = ctx.state.customers.find((c) => c.telephone === mobile && !c.inactive);
  if (!customer) customer = newCustomer(ctx.state, mobile);
  const session = openSession(ctx.state, customer);
  return ok(userRecord(ctx.state, customer, session.session_id), 'Logged in successfully');
};

const getTempHub: Handler = (ctx) => {
  const { city, lat, lng } = ctx.body;
  // Coordinates take priority over the city name, but only when both are numbers. If they lie out
  // of range the request fails here and the city is not tried.
  if (typeof lat === 'number' && typeof lng === 'number') {
    const found = nearestHub(ctx.state, lat, lng);
    if (!found) return fail("Sit Tight! We're not delivering at your location yet.");
    return ok({ hubId: found.hub.hubId, hubName: found.hub.hubName, city: found.city.name }, 'Hub found');
  }
  const served = ctx.state.cities.find((c) => c.name === city);
  if (!served || served.hubs.length === 0)
    return fail(`We are not delivering in ${str(city) || 'this city'} yet.`);
  const hub = served.hubs[0];
  return ok({ hubId: hub.hubId, hubName: hub.hubName, city: served.name }, 'Hub found');
};

const inactiveCustomer: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  customer.inactive = true;
  // Removes all the customer's sessions, not just the one making this request, whereas logout
  // drops a single session by its id.
  ctx.state.sessions = ctx.state.sessions.filter((s) => s.customer_id !== customer.customer_id);
  return ok(null, 'Your account has been deleted');
};

const logout: Handler = (ctx: Ctx) => {
  const sessionId = ctx.body.session_id;
  ctx.state.sessions = ctx.state.sessions.filter((s) => s.session_id !== sessionId);
  return ok(null, 'Logged out');
};

const appSettings: Handler = (ctx) =>
  ok({ app_update_check: [{ ...ctx.state.settings.appUpdate }] }, 'App settings');

export const authHandlers: Record<string, Handler> = {
  sendOtpForNonRegisteredUser: sendOtp,
  otpLogin,
  getTempHub,
  inactiveCustomer,
  logout,
  appSettings,
};
