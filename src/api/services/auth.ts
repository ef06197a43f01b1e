/*
 * Sign-in calls post their body through postForBody and resolve to the parsed envelope, so callers
 * read `answer.data` for the payload. Outgoing bodies pass through bodyOf first, except for
 * logoutUser, whose looser body type is posted unchecked.
 */
import { AUTH_ENDPOINTS } from '@/api/endpoints';
import {
  identityBody,
  type SendOtpBody,
  sendOtpBody,
  tempHubSchema,
  type TemporaryHubBody,
  temporaryHubBody,
  userSchema,
  type VerifyOtpBody,
  verifyOtpBody,
} from '@/api/records/user';
import * as z from '@/api/zod';

import { bodyOf, type Identity, postForBody } from './call';

// Sign-in group: each gives the answer body (the envelope) itself.

export type { SendOtpBody, TempHub, TemporaryHubBody, User, VerifyOtpBody } from '@/api/records/user';

/**
 * z.unknown() accepts any payload, so callers get `data` untyped.
 */
export const sendOtp = (body: SendOtpBody) =>
  postForBody(AUTH_ENDPOINTS.Login, bodyOf(sendOtpBody, body, AUTH_ENDPOINTS.Login), z.unknown());

/**
 * The parsed user record carries the `customer_id` and `session_id` that later calls send as their
 * identity.
 */
export const verifyOtp = (body: VerifyOtpBody) =>
  postForBody(AUTH_ENDPOINTS.VerifyOtp, bodyOf(verifyOtpBody, body, AUTH_ENDPOINTS.VerifyOtp), userSchema);

export const getTemporaryHub = (body: TemporaryHubBody) =>
  postForBody(
    AUTH_ENDPOINTS.GetTempHub,
    bodyOf(temporaryHubBody, body, AUTH_ENDPOINTS.GetTempHub),
    tempHubSchema,
  );

export const deleteAccount = (body: Identity) =>
  postForBody(
    AUTH_ENDPOINTS.DeleteAccount,
    bodyOf(identityBody, body, AUTH_ENDPOINTS.DeleteAccount),
    z.unknown(),
  );

// The session ends whatever the server says: a 401 to it is no news.
export const logoutUser = (body: Identity & Record<string, unknown>) =>
  postForBody(AUTH_ENDPOINTS.Logout, body, z.unknown(), { quietExpiry: true });
