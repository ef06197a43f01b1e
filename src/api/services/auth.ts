import * as z from 'zod/mini';

import { AUTH_ENDPOINTS } from '@/api/endpoints';
import { fields, idSchema, lenient } from '@/api/envelope';

import { type Identity, postForBody } from './call';

// Sign-in group: each gives the answer body (the envelope) itself.

export type SendOtpBody = { mobile_number: string; referrer_code?: string };

export type VerifyOtpBody = {
  mobile_number: string;
  otp: string;
  device_type: string;
  device_id: string;
  app_version: string;
};

export type TemporaryHubBody = { city: string } | { lat: number; lng: number };

/** The signed-in customer; the session context reads the rest of the record itself. */
export const signedInUserSchema = fields({
  session_id: lenient(z.nullable(idSchema)),
  customer_id: lenient(z.nullable(idSchema)),
  cart_session: lenient(z.nullable(idSchema)),
  next_action: lenient(z.nullable(z.string())),
});
export type SignedInUser = z.infer<typeof signedInUserSchema>;

export const tempHubSchema = fields({
  hubId: lenient(z.nullable(idSchema)),
  hubName: lenient(z.nullable(z.string())),
});
export type TempHub = z.infer<typeof tempHubSchema>;

export const sendOtp = (body: SendOtpBody) => postForBody(AUTH_ENDPOINTS.Login, body, z.unknown());

export const verifyOtp = (body: VerifyOtpBody) =>
  postForBody(AUTH_ENDPOINTS.VerifyOtp, body, signedInUserSchema);

export const getTemporaryHub = (body: TemporaryHubBody) =>
  postForBody(AUTH_ENDPOINTS.GetTempHub, body, tempHubSchema);

export const deleteAccount = (body: Identity) => postForBody(AUTH_ENDPOINTS.DeleteAccount, body, z.unknown());

// The session ends whatever the server says: a 401 to it is no news.
export const logoutUser = (body: Identity & Record<string, unknown>) =>
  postForBody(AUTH_ENDPOINTS.Logout, body, z.unknown(), { quietExpiry: true });
