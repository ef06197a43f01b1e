import * as z from 'zod/mini';

import { PROFILE_ENDPOINTS } from '@/api/endpoints';
import { fields, idSchema, lenient, numberish } from '@/api/envelope';
import { labelMapSchema, namesSchema } from '@/api/records';

import { getForAnswer, type Identity, type MaybeId, postForAnswer } from './call';

// Profile group: each gives the whole HTTP answer, the envelope in `data`.

export type UpdateProfileBody = Identity & {
  address_id: MaybeId;
  name: string;
  email: string;
  area: string;
  street: string;
  street2: string;
  landmark: string;
  pincode: string;
  city: string;
  state: string;
  delivery_mode: MaybeId;
  time_slot: MaybeId;
  google_address: string;
  lat: number;
  long: number;
  latitude_delta: number;
  longitude_delta: number;
};

export type DeliveryPreferencesBody = Identity & {
  address_id: MaybeId;
  delivery_mode: MaybeId;
  time_slot: MaybeId;
};

/** The answer's address record; the session context checks its fields. */
const addressRecordSchema = fields({ id: lenient(idSchema), hub_id: lenient(z.nullable(idSchema)) });

export const profileAnswerSchema = fields({
  addresses: lenient(z.nullable(addressRecordSchema)),
  wallet_balance: lenient(z.nullable(numberish)),
  email: lenient(z.nullable(z.string())),
  time_slot: lenient(z.nullable(idSchema)),
  delivery_mode: lenient(z.nullable(idSchema)),
});
export type ProfileAnswer = z.infer<typeof profileAnswerSchema>;

export const deliveryOptionsSchema = fields({
  available_delivery_modes: lenient(labelMapSchema),
  available_time_slots: lenient(labelMapSchema),
});
export type DeliveryOptions = z.infer<typeof deliveryOptionsSchema>;

/** `data` is the list of served city names, in the server's order. */
export const getCities = () => getForAnswer(PROFILE_ENDPOINTS.getCities, namesSchema);

export const getProfile = (body: Identity) =>
  postForAnswer(PROFILE_ENDPOINTS.getProfile, body, profileAnswerSchema);

export const updateProfile = (body: UpdateProfileBody) =>
  postForAnswer(PROFILE_ENDPOINTS.updateProfile, body, z.unknown());

export const getDeliveryPreferencesAndSlots = () =>
  getForAnswer(PROFILE_ENDPOINTS.getDeliveryPreferencesAndSlots, deliveryOptionsSchema);

export const updateDeliveryPreferencesAndSlots = (body: DeliveryPreferencesBody) =>
  postForAnswer(PROFILE_ENDPOINTS.updateDeliveryPreferencesAndSlots, body, z.unknown());

// Offered by the server and sent by no screen; each posts what it is given.
export const getArea = (body: object) => postForAnswer(PROFILE_ENDPOINTS.getArea, body, z.unknown());
export const getSubAreas = (body: object) => postForAnswer(PROFILE_ENDPOINTS.getSubAreas, body, z.unknown());
export const saveAddress = (body: object) => postForAnswer(PROFILE_ENDPOINTS.saveAddress, body, z.unknown());
export const editProfile = (body: object) => postForAnswer(PROFILE_ENDPOINTS.editProfile, body, z.unknown());
