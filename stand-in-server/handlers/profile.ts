/*
 * Reads and updates a customer's contact details, address and delivery choices. Both update
 * handlers finish their checks before the first write, so a refused request leaves the customer as
 * it was; they share addressIdMatches for the address the client believes is current and
 * checkPreferences for mode and slot. A profile save also needs coordinates that nearestHub can
 * place, because the hub found there is stored with the address. A few older route names get
 * simple replies.
 */
import { type Ctx, fail, type Handler, ok, requireCustomer, str } from '../context';
import { nearestHub } from '../geo';

const getCities: Handler = (ctx) => {
  const data: Record<string, string> = {};
  for (const city of ctx.state.cities) data[city.key] = city.name;
  return ok(data, 'Cities');
};

const getProfile: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  return ok(
    {
      ...(customer.address ? { addresses: { ...customer.address } } : {}),
      wallet_balance: customer.wallet_balance,
      email: customer.email,
      time_slot: customer.time_slot,
      delivery_mode: customer.delivery_mode,
      name: customer.name,
      telephone: customer.telephone,
      referrer_code: customer.referrer_code,
    },
    'Profile',
  );
};

const isOption = (options: Record<string, string>, id: unknown) => str(id) !== '' && str(id) in options;

/**
 * Returns the message for the first bad choice, or null when both are among the offered options.
 */
function checkPreferences(ctx: Ctx): string | null {
  const options = ctx.state.content.deliveryOptions;
  if (!isOption(options.available_delivery_modes, ctx.body.delivery_mode))
    return 'Please select a valid delivery mode';
  if (!isOption(options.available_time_slots, ctx.body.time_slot)) return 'Please select a valid time slot';
  return null;
}

function addressIdMatches(ctx: Ctx): boolean {
  const customer = requireCustomer(ctx);
  const sent = ctx.body.address_id;
  // With a saved address the sent value must equal its id, as text or number. Without one the
  // client must send exactly ''; a missing field does not match.
  return customer.address ? Number(sent) === customer.address.id : sent === '';
}

const updateCustomerProfile: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const b = ctx.body;
  if (!addressIdMatches(ctx)) return fail('This address no longer exists. Please reload your profile.');
  if (!/^\S+@\S+\.\S+$/.test(str(b.email))) return fail('Please enter a valid email address');
  if (!/^\d{6}$/.test(str(b.pincode))) return fail('Please enter a valid 6 digit pincode');
  const problem = checkPreferences(ctx);
  if (problem) return fail(problem);
  const lat = Number(b.lat);
  const long = Number(b.long);
  // Number turns '' and null into 0 and other non-numeric text into NaN, so both tests are needed
  // to catch an unset position.
  if (!Number.isFinite(lat) || !Number.isFinite(long) || lat === 0 || long === 0) {
    return fail('Please select your location on the map');
  }
  const served = nearestHub(ctx.state, lat, long);
  if (!served)
    return fail("Sorry, we don't deliver to this location yet. Please choose an address in a served city.");
  // An existing address keeps its id; the counter moves just for a first address.
  const id = customer.address?.id ?? (ctx.state.nextId.address += 1);
  // The address is replaced as a whole, so an area, city or state that is not sent as text
  // disappears from the record.
  customer.address = {
    id,
    name: str(b.name),
    street: str(b.street),
    street2: str(b.street2),
    ...(typeof b.area === 'string' ? { area: b.area } : {}),
    ...(typeof b.city === 'string' ? { city: b.city } : {}),
    ...(typeof b.state === 'string' ? { state: b.state } : {}),
    pin_code: str(b.pincode),
    landmark: str(b.landmark),
    google_address: str(b.google_address),
    lat,
    long,
    latitude_delta: Number(b.latitude_delta),
    longitude_delta: Number(b.longitude_delta),
    hub_id: served.hub.hubId,
    hub: served.hub.hubName,
  };
  customer.name = str(b.name);
  customer.email = str(b.email);
  // Without a city in the request, the name of the served city is used.
  customer.city = typeof b.city === 'string' ? b.city : served.city.name;
  customer.delivery_mode = b.delivery_mode as string | number;
  customer.time_slot = b.time_slot as string | number;
  customer.next_action = null;
  return ok({ address_id: id, next_action: 'success' }, 'Profile updated successfully');
};

/**
 * The clone keeps later changes to the response away from the shared options.
 */
const getDeliveryPreferencesAndSlots: Handler = (ctx) =>
  ok(structuredClone(ctx.state.content.deliveryOptions), 'Delivery preferences');

const updateDeliveryPreferencesAndSlots: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  if (!addressIdMatches(ctx)) return fail('Please add your delivery address first');
  const problem = checkPreferences(ctx);
  if (problem) return fail(problem);
  customer.delivery_mode = ctx.body.delivery_mode as string | number;
  customer.time_slot = ctx.body.time_slot as string | number;
  return ok(null, 'Your delivery preference has been changed');
};

// Kept by the server for older app builds; this app never calls them.
const legacyAreas: Handler = (ctx) => {
  // An unknown city falls back to the first one, so the state needs at least one city.
  const city = ctx.state.cities.find((c) => c.name === ctx.body.city) ?? ctx.state.cities[0];
  return ok(
    ctx.state.places.filter((p) => p.city === city.name).map((p) => ({ id: p.id, name: p.area ?? p.name })),
    'Areas',
  );
};
/**
 * Stores nothing; the reply is the same whatever is sent.
 */
const legacyOk: Handler = () => ok(null, 'Success');

export const profileHandlers: Record<string, Handler> = {
  getCities,
  getProfile,
  updateCustomerProfile,
  getDeliveryPreferencesAndSlots,
  updateDeliveryPreferencesAndSlots,
  getAreas: legacyAreas,
  getSubAreas: legacyAreas,
  saveAddress: legacyOk,
  editProfile: legacyOk,
};
