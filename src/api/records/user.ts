import { fields, idSchema, lenient, numberish } from '../envelope';
import * as z from '../zod';
import { body, identity } from './body';
import { recordParser, storedRecord } from './stored';

// The signed-in customer and the delivery address, as the sign-in answer brings them and as the
// session stores them (`USER`, `USER_ADDRESS`). Each is kept whole as the server sent it (extra
// fields pass through); the fields the app reads are checked so a wrong one reads as absent.

export const userAddressSchema = storedRecord(
  fields({
    id: lenient(idSchema),
    name: lenient(z.nullable(z.string())),
    street: lenient(z.nullable(z.string())),
    street2: lenient(z.nullable(z.string())),
    area: lenient(z.nullable(z.string())),
    city: lenient(z.nullable(z.string())),
    state: lenient(z.nullable(z.string())),
    pin_code: lenient(z.nullable(numberish)),
    landmark: lenient(z.nullable(z.string())),
    google_address: lenient(z.nullable(z.string())),
    lat: lenient(z.nullable(numberish)),
    long: lenient(z.nullable(numberish)),
    latitude_delta: lenient(z.nullable(numberish)),
    longitude_delta: lenient(z.nullable(numberish)),
    hub_id: lenient(z.nullable(idSchema)),
    hub: lenient(z.nullable(z.string())),
  }),
);
export type UserAddress = z.infer<typeof userAddressSchema>;

/** The "otpLogin" answer's record, and `USER`. */
export const userSchema = storedRecord(
  fields({
    session_id: lenient(z.nullable(idSchema)),
    customer_id: lenient(z.nullable(idSchema)),
    cart_session: lenient(z.nullable(idSchema)),
    addresses: lenient(z.nullable(userAddressSchema)),
    next_action: lenient(z.nullable(z.string())),
    telephone: lenient(z.nullable(numberish)),
    name: lenient(z.nullable(z.string())),
    city: lenient(z.nullable(z.string())),
    temp_hub_id: lenient(z.nullable(idSchema)),
    temp_hub: lenient(z.nullable(z.string())),
  }),
);
export type User = z.infer<typeof userSchema>;

export const parseUser = recordParser(userSchema);
export const parseUserAddress = recordParser(userAddressSchema);

export const tempHubSchema = fields({
  hubId: lenient(z.nullable(idSchema)),
  hubName: lenient(z.nullable(z.string())),
});
export type TempHub = z.infer<typeof tempHubSchema>;

// Sign-in bodies.

/** The sign-in screen sends the referral code it holds ("" when none); the resend leaves it out. */
export const sendOtpBody = z.union([
  body({ mobile_number: z.string(), referrer_code: z.string() }),
  body({ mobile_number: z.string() }),
]);
export type SendOtpBody = z.input<typeof sendOtpBody>;

export const verifyOtpBody = body({
  mobile_number: z.string(),
  otp: z.string(),
  device_type: z.string(),
  device_id: z.string(),
  app_version: z.string(),
});
export type VerifyOtpBody = z.input<typeof verifyOtpBody>;

/** A city's hub, or the hub of a position. */
export const temporaryHubBody = z.union([
  body({ city: z.string() }),
  body({ lat: z.number(), lng: z.number() }),
]);
export type TemporaryHubBody = z.input<typeof temporaryHubBody>;

export const identityBody = body(identity);
export type IdentityBody = z.input<typeof identityBody>;

/** The update check: no identity fields. */
export const appSettingBody = body({ os: z.string(), version: z.string() });
export type AppSettingBody = z.input<typeof appSettingBody>;
