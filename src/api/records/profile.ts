import { fields, idSchema, labelMapSchema, lenient, numberish } from '../envelope';
import * as z from '../zod';
import { body, identity, maybeId } from './body';
import { recordParser, storedRecord } from './stored';
import { userAddressSchema } from './user';

// The customer's profile ("getProfile") and what the profile screens send.

/**
 * The server sends `time_slot` and `delivery_mode` as the chosen option's id, a text or a
 * number ("" before any choice); anything else reads as no choice.
 */
export const profileSchema = storedRecord(
  fields({
    addresses: lenient(z.nullable(userAddressSchema)),
    wallet_balance: lenient(z.nullable(numberish)),
    email: lenient(z.nullable(z.string())),
    time_slot: lenient(z.nullable(idSchema)),
    delivery_mode: lenient(z.nullable(idSchema)),
  }),
);
export type ProfileData = z.infer<typeof profileSchema>;

export const parseProfileData = recordParser(profileSchema);

export const deliveryOptionsSchema = fields({
  available_delivery_modes: lenient(labelMapSchema),
  available_time_slots: lenient(labelMapSchema),
});
export type DeliveryOptions = z.infer<typeof deliveryOptionsSchema>;

/** The address form's save. */
export const updateProfileBody = body({
  ...identity,
  address_id: maybeId,
  name: z.string(),
  email: z.string(),
  area: z.string(),
  street: z.string(),
  street2: z.string(),
  landmark: z.string(),
  pincode: z.string(),
  city: z.string(),
  state: z.string(),
  delivery_mode: maybeId,
  time_slot: maybeId,
  google_address: z.string(),
  lat: z.number(),
  long: z.number(),
  latitude_delta: z.number(),
  longitude_delta: z.number(),
});
export type UpdateProfileBody = z.input<typeof updateProfileBody>;

export const deliveryPreferencesBody = body({
  ...identity,
  address_id: maybeId,
  delivery_mode: maybeId,
  time_slot: maybeId,
});
export type DeliveryPreferencesBody = z.input<typeof deliveryPreferencesBody>;
