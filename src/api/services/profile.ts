import { PROFILE_ENDPOINTS } from '@/api/endpoints';
import { namesSchema } from '@/api/envelope';
import {
  deliveryOptionsSchema,
  type DeliveryPreferencesBody,
  deliveryPreferencesBody,
  profileSchema,
  type UpdateProfileBody,
  updateProfileBody,
} from '@/api/records/profile';
import { identityBody } from '@/api/records/user';
import * as z from '@/api/zod';

import { bodyOf, getForAnswer, type Identity, postForAnswer } from './call';

// Profile group: each gives the whole HTTP answer, the envelope in `data`.

export type {
  DeliveryOptions,
  DeliveryPreferencesBody,
  ProfileData,
  UpdateProfileBody,
} from '@/api/records/profile';

/** `data` is the list of served city names, in the server's order. */
export const getCities = () => getForAnswer(PROFILE_ENDPOINTS.getCities, namesSchema);

export const getProfile = (body: Identity) =>
  postForAnswer(
    PROFILE_ENDPOINTS.getProfile,
    bodyOf(identityBody, body, PROFILE_ENDPOINTS.getProfile),
    profileSchema,
  );

export const updateProfile = (body: UpdateProfileBody) =>
  postForAnswer(
    PROFILE_ENDPOINTS.updateProfile,
    bodyOf(updateProfileBody, body, PROFILE_ENDPOINTS.updateProfile),
    z.unknown(),
  );

export const getDeliveryPreferencesAndSlots = () =>
  getForAnswer(PROFILE_ENDPOINTS.getDeliveryPreferencesAndSlots, deliveryOptionsSchema);

export const updateDeliveryPreferencesAndSlots = (body: DeliveryPreferencesBody) =>
  postForAnswer(
    PROFILE_ENDPOINTS.updateDeliveryPreferencesAndSlots,
    bodyOf(deliveryPreferencesBody, body, PROFILE_ENDPOINTS.updateDeliveryPreferencesAndSlots),
    z.unknown(),
  );

// Offered by the server and sent by no screen; each posts what it is given.
export const getArea = (body: object) => postForAnswer(PROFILE_ENDPOINTS.getArea, body, z.unknown());
export const getSubAreas = (body: object) => postForAnswer(PROFILE_ENDPOINTS.getSubAreas, body, z.unknown());
export const saveAddress = (body: object) => postForAnswer(PROFILE_ENDPOINTS.saveAddress, body, z.unknown());
export const editProfile = (body: object) => postForAnswer(PROFILE_ENDPOINTS.editProfile, body, z.unknown());
