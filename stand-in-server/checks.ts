import type { Schema } from '../src/api/envelope';
import { addToCartBody, placeOrderBody, viewCartBody } from '../src/api/records/cart';
import {
  bannersBody,
  customerCalendarBody,
  dashboardBody,
  notificationBody,
} from '../src/api/records/dashboard';
import { deliveriesBody, invoicePdfBody } from '../src/api/records/order';
import {
  autoSuggestBody,
  categoriesBody,
  onlyTrialProductsBody,
  productDetailBody,
  productSearchBody,
  productsTabBody,
  specialProductsBody,
} from '../src/api/records/product';
import { deliveryPreferencesBody, updateProfileBody } from '../src/api/records/profile';
import {
  createSubscriptionBody,
  editSubscriptionBody,
  pauseResumeBody,
  removeVacationBody,
  updateCalendarBody,
  vacationBody,
} from '../src/api/records/subscription';
import { createTicketBody } from '../src/api/records/support';
import {
  appSettingBody,
  identityBody,
  sendOtpBody,
  temporaryHubBody,
  verifyOtpBody,
} from '../src/api/records/user';
import {
  paymentHistoryBody,
  paymentRequestBody,
  paymentStatusBody,
  rechargeBody,
  validateVoucherBody,
} from '../src/api/records/wallet';
import { dayFromToday, isDayText } from './dates';

// What each endpoint expects in its body: the fields, their types, which may be left out and
// which may be null. A body that fits none of an endpoint's shapes is a violation; the
// shape that fits best names the problems. Where the app describes a body with a schema, the
// shape's fields are the schema's: only the rules this server adds are written here.

type Kind = 'text' | 'number' | 'int' | 'null' | 'bool' | 'list' | 'object';

/**
 * The parts are tested in a fixed order: presence, kind, `values`, then `check`. The first that
 * fails ends the work on that field, so a `check` can rely on the kind being right, and it is not
 * called for null.
 */
export type Rule = {
  /**
   * Alternatives, of which one has to match. 'number' also admits whole numbers, while 'int'
   * refuses fractions.
   */
  kinds: Kind[];
  /**
   * Concerns an absent key only. A key that is present with null still needs 'null' among the
   * kinds.
   */
  optional?: boolean;
  /** Allowed values (compared with ===). */
  values?: unknown[];
  /** Extra check on a value of the right kind; returns a problem or null. */
  check?: (value: unknown, body: Record<string, unknown>) => string | null;
};

/**
 * A closed set of fields: a body field that is not listed here counts as a problem, just as a
 * missing required one does.
 */
export type Shape = {
  /**
   * Appears in problem texts when the endpoint has more than one shape, and in the errors thrown
   * while the table is built.
   */
  name: string;
  fields: Record<string, Rule>;
  /**
   * Guard that claims a body for this shape. Once some guard of the endpoint answers true, shapes
   * without a guard are no longer considered.
   */
  when?: (body: Record<string, unknown>) => boolean;
};

/**
 * `checkBody` decides from `method`, `anyBody` and `shapes`; `identity` does not change its
 * result, because the id fields are tested through the rules inside each shape.
 */
export type EndpointRules =
  | { method: 'GET' }
  | { method: 'POST'; anyBody: true }
  | { method: 'POST'; shapes: Shape[]; identity: 'required' | 'guest' | 'none' | 'optional' };

const rule = (kinds: Kind[], extra: Omit<Rule, 'kinds'> = {}): Rule => ({ kinds, ...extra });
/**
 * Works on a copy, so a rule object used in another shape stays required there.
 */
const optional = (r: Rule): Rule => ({ ...r, optional: true });

const text = (extra?: Omit<Rule, 'kinds'>) => rule(['text'], extra);
const int = (extra?: Omit<Rule, 'kinds'>) => rule(['int'], extra);
/**
 * The kind follows from the value: exactly(16) yields kind 'number' with values [16]. A body's 16
 * passes because whole numbers fit 'number', 17 fails on the values, and "16" already fails on the
 * kind.
 */
const exactly = (value: unknown): Rule =>
  rule([typeof value === 'number' ? 'number' : typeof value === 'boolean' ? 'bool' : 'text'], {
    values: [value],
  });

const dayCheck = (value: unknown) =>
  isDayText(value) ? null : `expected a day text YYYY-MM-DD, got ${show(value)}`;
const day = () => text({ check: dayCheck });
/** The calendar starts two local days before today. */
const twoDaysBackCheck = (value: unknown) =>
  value === dayFromToday(-2)
    ? null
    : `expected the day two days before today (${dayFromToday(-2)}), got ${show(value)}`;
/** A day sent back as the orders list shows it: the day of the month keeps its own digits ("2024-06-5"). */
const shownDayCheck = (value: unknown) => {
  // The day may not start with 0, so "2024-06-5" matches and "2024-06-05" does not. The match is
  // padded back to "2024-06-05" before `isDayText` judges it, since this pattern alone would let a
  // day such as 99 through.
  const match = /^(\d{4})-(\d{2})-([1-9]\d?)$/.exec(String(value));
  return match && isDayText(`${match[1]}-${match[2]}-${match[3].padStart(2, '0')}`)
    ? null
    : `expected a day text YYYY-MM-D with the day as the list shows it, got ${show(value)}`;
};
const shownDay = (extra: { check?: Rule['check'] } = {}) =>
  text({
    // The format comes first; the extra check runs only on a well-formed day. The final `?? null`
    // covers the case where no extra check was given.
    check: (value, body) => shownDayCheck(value) ?? extra.check?.(value, body) ?? null,
  });
const digits = (count: number) =>
  text({
    // Both anchors matter: with a count of 10, a number with a country prefix, blanks or an
    // eleventh digit is refused.
    check: (v) =>
      new RegExp(`^\\d{${count}}$`).test(String(v)) ? null : `expected ${count} digits, got ${show(v)}`,
  });

// Ids as this server hands them out: customers, hubs, addresses, products, subscriptions,
// vacations and invoices are numbers; sessions, carts and orders are texts.
const customerId = () => int();
const sessionId = () => text();
const hubId = () => optional(int());
/**
 * Null is a legal value here, but the key itself must be present unless the rule is wrapped in
 * `optional`.
 */
const cartSession = () => rule(['text', 'null']);
/** Product ids are numbers; lists may carry them as their text, and either comes back. */
const productId = () =>
  rule(['int', 'text'], {
    // Only texts need this look, as the kinds have already limited numbers to whole ones: 12 and
    // "12" pass, "" and "a12" do not.
    check: (v) =>
      typeof v === 'string' && !/^\d+$/.test(v) ? `expected a product id, got ${show(v)}` : null,
  });

/**
 * Spread into the `own` rules of many shapes, so both ids are required there and a customer id
 * sent as the text "12" is refused. The app's schema must have both fields wherever this is
 * spread, or `bodyShapes` throws.
 */
const identity = { customer_id: customerId(), session_id: sessionId() };
/** The stored address's id, or "" for a customer without one. */
const addressId = () =>
  rule(['int', 'text'], {
    // The only text accepted is the empty one: 12 and "" pass, while "12" is refused although
    // 'text' is among the kinds.
    check: (v) =>
      typeof v === 'string' && v !== '' ? `expected the address id or "", got ${show(v)}` : null,
  });
/**
 * Each id may be absent or null independently of the other; no rule here ties the two together.
 */
const guestIdentity = {
  customer_id: optional(rule(['int', 'null'])),
  session_id: optional(rule(['text', 'null'])),
};

/**
 * Returns a check for the weekday quantities, whose exact white space is part of the contract.
 * With 6 and 4, the text is seven times a newline, six blanks, a quantity and a comma, then a
 * newline and four blanks. The pattern is compiled once for each rule and reused by later checks.
 */
function customFrequency(blanks: number, tail: number) {
  const pattern = new RegExp(`^(\\n {${blanks}}\\d+,){7}\\n {${tail}}$`);
  return (value: unknown, body: Record<string, unknown>) => {
    if (body.frequency === 'custom') {
      return pattern.test(String(value))
        ? null
        : `expected seven lines of ${blanks} blanks, a quantity and a comma, then ${tail} blanks; got ${show(value)}`;
    }
    // Any frequency other than 'custom', a missing one included, requires the empty text.
    return value === '' ? null : `expected "" for frequency ${show(body.frequency)}, got ${show(value)}`;
  };
}

/**
 * The number belongs to 'daily'; with 'alternate', 'custom' or no frequency the field has to be
 * "". The rule's kinds admit both number and text, so this check decides which one suits: for
 * 'daily', 2 passes and "2" does not.
 */
const alternateQty = (value: unknown, body: Record<string, unknown>) => {
  if (body.frequency === 'daily')
    return typeof value === 'number' ? null : `expected a number for "daily", got ${show(value)}`;
  return value === '' ? null : `expected "" for frequency ${show(body.frequency)}, got ${show(value)}`;
};

// Weekday quantities travel in custom_frequency; qty is then "1", as it is without a frequency.
const subscriptionQty = (value: unknown, body: Record<string, unknown>) => {
  // The quantity is a text of digits, so "0" and "12" pass while "2.5" and "-1" fail. The number 2
  // does not get this far, because the kind is 'text'.
  if (body.frequency === 'daily' || body.frequency === 'alternate') {
    return /^\d+$/.test(String(value)) ? null : `expected a whole number written as text, got ${show(value)}`;
  }
  return value === '1' ? null : `expected "1" for frequency ${show(body.frequency)}, got ${show(value)}`;
};

/**
 * Serves both the create and the edit body. They differ in the white space of `custom_frequency`
 * (8 and 6 blanks against 6 and 4) and in `subscription_id`, which only an edit carries.
 */
function subscriptionRules(edit: boolean): Record<string, Rule> {
  const fields: Record<string, Rule> = {
    ...identity,
    product_id: productId(),
    // left out when the product offers no frequency
    frequency: optional(text({ values: ['daily', 'alternate', 'custom'] })),
    start_date: day(),
    type: exactly('subscription'),
    qty: text({ check: subscriptionQty }),
    alternate_qty: rule(['number', 'text'], { check: alternateQty }),
    custom_frequency: text({ check: edit ? customFrequency(8, 6) : customFrequency(6, 4) }),
  };
  // Added only for an edit, because `bodyShapes` throws when an `own` rule names a field the app's
  // schema does not have.
  if (edit) fields.subscription_id = int();
  return fields;
}
/**
 * A body with a missing or unknown `type` counts as a subscription, so its problems are told
 * against that shape. For an edit, which has a single shape, a 'trial' body is still compared with
 * it, since `checkBody` falls back to all shapes when no candidate is left.
 */
const notTrial = (b: Record<string, unknown>) => b.type !== 'trial';

/**
 * The field is a text that itself holds JSON, so it is parsed here and walked by hand, stopping at
 * the first problem. '{"2024-06-05":[{"product_id":7,"subscription_id":3,"qty":2}]}' passes, and
 * so does a day with an empty list.
 */
const newQtyCheck = (value: unknown) => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(value));
  } catch {
    return `expected the JSON text of {day: [...]}, got ${show(value)}`;
  }
  // The parsed text may be null, a plain value or a list. Null and lists both have typeof
  // 'object', hence the two extra tests before the keys are read.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return 'new_qty: expected an object';
  const keys = Object.keys(parsed);
  if (keys.length !== 1 || !isDayText(keys[0]))
    return `new_qty: expected a single day-text key, got ${show(keys)}`;
  const entries = (parsed as Record<string, unknown>)[keys[0]];
  if (!Array.isArray(entries)) return 'new_qty: expected a list of items';
  for (const entry of entries) {
    const item = entry as Record<string, unknown>;
    // An entry can be null, and `Object.keys(null)` would throw; with the empty object it goes on
    // to the test below and is reported as an item without ids.
    const extra = Object.keys(item ?? {}).filter(
      (k) => !['product_id', 'subscription_id', 'qty'].includes(k),
    );
    if (extra.length) return `new_qty: unexpected item fields ${show(extra)}`;
    if (item?.product_id === undefined || item.subscription_id === undefined)
      return 'new_qty: item without ids';
    if (typeof item.qty !== 'number') return `new_qty: item qty must be a number, got ${show(item?.qty)}`;
    // Zero is a valid quantity; negative numbers and fractions are not.
    if (!Number.isInteger(item.qty) || item.qty < 0)
      return `new_qty: item qty must be a whole number of 0 or more, got ${show(item.qty)}`;
    // The calendar hands ids out as numbers; they go back unchanged, members in this order.
    if (!Number.isInteger(item.product_id) || !Number.isInteger(item.subscription_id))
      return `new_qty: item ids must come back as the calendar's numbers, got ${show(item)}`;
    // By now the item is known to hold exactly these three members, so this line can fail only on
    // their order. `JSON.parse` keeps such names in the order of the text, which is why the order
    // sent can still be seen.
    if (Object.keys(item).join(',') !== 'product_id,subscription_id,qty')
      return `new_qty: item members must be product_id, subscription_id, qty in this order, got ${show(Object.keys(item))}`;
  }
  return null;
};

const attachmentsCheck = (value: unknown) => {
  if (!Array.isArray(value)) return 'expected a list';
  // The part before the colon is matched by its characters only and is not decoded.
  // "aGk=:image/png" passes, while a data URL fails because of its semicolon. An empty list has no
  // bad entry and passes.
  const bad = value.find((v) => typeof v !== 'string' || !/^[A-Za-z0-9+/=\r\n]+:[\w.+-]+\/[\w.+-]+$/.test(v));
  // Only the first bad entry is reported, cut to 40 characters, as an attachment can be very long.
  return bad === undefined
    ? null
    : `expected "<base64>:<mime type>" texts, got ${show(String(bad).slice(0, 40))}`;
};

const pid = productId;

/**
 * The part of a Zod definition that is read here: `innerType` for optional and nullable, `options`
 * for a union, `values` for a literal and `shape` for an object.
 */
type ZodDef = {
  type: string;
  innerType?: Schema;
  options?: Schema[];
  values?: unknown[];
  shape?: Record<string, Schema>;
};
/**
 * Reaches into Zod's internals, which the `Schema` type does not expose, hence the double cast. A
 * Zod release that changes this structure would break the building of the table, and the compiler
 * would not notice.
 */
const defOf = (schema: Schema) => (schema as unknown as { _zod: { def: ZodDef } })._zod.def;

/** The rule a field of the app's schema stands for: the kinds it allows, and whether it may be left out. */
function ruleOf(schema: Schema): Rule {
  const def = defOf(schema);
  switch (def.type) {
    // The wrappers are peeled off by recursion. Their nesting order does not matter, because the
    // nullable case spreads the inner rule and so keeps an `optional` found further in.
    case 'optional':
      return { ...ruleOf(def.innerType!), optional: true };
    case 'nullable': {
      const inner = ruleOf(def.innerType!);
      // Null must join `values` as well as `kinds`, since the values are tested for null too. A
      // nullable literal 'a' becomes kinds text and null with values 'a' and null; without inner
      // values the list stays undefined, meaning no limit.
      return { ...inner, kinds: [...inner.kinds, 'null'], values: inner.values && [...inner.values, null] };
    }
    case 'union': {
      const rules = def.options!.map(ruleOf);
      // The allowed values are kept only if every member has some. 'a' or 'b' gives the values 'a'
      // and 'b', but 'a' or any string must give none, or the other strings would be refused.
      const values = rules.every((r) => r.values) ? rules.flatMap((r) => r.values!) : undefined;
      return {
        kinds: [...new Set(rules.flatMap((r) => r.kinds))],
        ...(rules.some((r) => r.optional) ? { optional: true } : {}),
        ...(values ? { values } : {}),
      };
    }
    case 'literal':
      return { kinds: [...new Set(def.values!.map(kindOfLiteral))], values: def.values };
    // Only the kind is taken over from here on: limits the schema may put on a length or a range
    // are not read. Where the server needs one, the table supplies a rule with a `check`.
    case 'string':
      return rule(['text']);
    case 'number':
      return rule(['number']);
    case 'boolean':
      return rule(['bool']);
    case 'null':
      return rule(['null']);
    // Tests the outer kind alone; what the list holds is not looked at unless an `own` rule checks
    // it, as the attachments do.
    case 'array':
      return rule(['list']);
    case 'object':
      return rule(['object']);
    default:
      // Thrown while the table is built, so a schema kind without a case here stops the module
      // from loading. A field with an `own` rule is not converted and cannot end up here.
      throw new Error(`a body field of kind "${def.type}" has no rule`);
  }
}

/**
 * Has to be initialised before `ENDPOINTS`, whose construction calls it through `ruleOf`.
 */
const kindOfLiteral = (value: unknown): Kind =>
  typeof value === 'number' ? 'number' : typeof value === 'boolean' ? 'bool' : 'text';

/**
 * The shapes of an app body schema (one for each member of a union, in its order): its fields,
 * each with the rule of this server where `own` names one (the ids it hands out, the days and
 * counts it expects), else the rule the schema stands for.
 */
function bodyShapes(
  schema: Schema,
  ...variants: { name: string; own?: Record<string, Rule>; when?: Shape['when'] }[]
): Shape[] {
  const def = defOf(schema);
  const members = def.type === 'union' ? def.options! : [schema];
  // Variants are paired with union members by position, so the counts must agree. Reordering
  // members of the app's union without reordering the variants would put names and rules on the
  // wrong shape, and this test would not see it if the count stayed the same.
  if (members.length !== variants.length)
    throw new Error(`${variants.map((v) => v.name).join(', ')}: the app's body has ${members.length} shapes`);
  return members.map((member, index) => {
    const { name, own = {}, when } = variants[index];
    const shape = defOf(member).shape;
    if (!shape) throw new Error(`${name}: the app's body is no object`);
    // The fields below are taken from the schema, so a misspelt or outdated `own` name would
    // otherwise be dropped without a word.
    for (const field of Object.keys(own))
      if (!(field in shape)) throw new Error(`${name}: "${field}" is no field of the app's body`);
    // An `own` rule replaces the derived one entirely, its optionality included. A field the app
    // may leave out therefore needs `optional(...)` in the table as well, even if the schema
    // already says so.
    const fields = Object.fromEntries(
      Object.entries(shape).map(([field, fieldSchema]) => [field, own[field] ?? ruleOf(fieldSchema)]),
    );
    return { name, fields, ...(when ? { when } : {}) };
  });
}

/**
 * Evaluated during loading, so the const helpers it calls must stay above it. Where an endpoint
 * ends with a shape named 'any', that one has no guard and is used when no guarded shape claims
 * the body: { keys: 'x' } sent to `getProducts` is then told which `keys` are allowed.
 */
export const ENDPOINTS: Record<string, EndpointRules> = {
  // sign-in and app settings
  sendOtpForNonRegisteredUser: {
    method: 'POST',
    identity: 'none',
    shapes: bodyShapes(
      sendOtpBody,
      { name: 'sign-in', own: { mobile_number: digits(10) } },
      { name: 'resend', own: { mobile_number: digits(10) } },
    ),
  },
  otpLogin: {
    method: 'POST',
    identity: 'none',
    shapes: bodyShapes(verifyOtpBody, {
      name: 'verify',
      own: {
        mobile_number: digits(10),
        otp: text({
          // Counts characters only, so letters pass as well as digits.
          check: (v) => (String(v).length === 4 ? null : `expected 4 characters, got ${show(v)}`),
        }),
      },
    }),
  },
  getTempHub: {
    method: 'POST',
    identity: 'none',
    shapes: bodyShapes(temporaryHubBody, { name: 'city' }, { name: 'position' }),
  },
  inactiveCustomer: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'delete', own: identity }),
  },
  logout: {
    method: 'POST',
    identity: 'none',
    shapes: [{ name: 'logout', fields: { customer_id: optional(int()), session_id: optional(text()) } }],
  },
  appSettings: {
    method: 'POST',
    identity: 'none',
    shapes: bodyShapes(appSettingBody, { name: 'update check' }),
  },

  // profile
  getCities: { method: 'GET' },
  getDeliveryPreferencesAndSlots: { method: 'GET' },
  getProfile: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'profile', own: identity }),
  },
  updateCustomerProfile: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(updateProfileBody, {
      name: 'address form',
      own: {
        ...identity,
        address_id: addressId(),
        area: optional(text()),
        pincode: digits(6),
        city: optional(text()),
        state: optional(text()),
        delivery_mode: rule(['text', 'number']),
        time_slot: rule(['text', 'number']),
      },
    }),
  },
  updateDeliveryPreferencesAndSlots: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(deliveryPreferencesBody, {
      name: 'preferences',
      own: {
        ...identity,
        address_id: addressId(),
        delivery_mode: rule(['text', 'number']),
        time_slot: rule(['text', 'number']),
      },
    }),
  },
  getAreas: { method: 'POST', anyBody: true },
  getSubAreas: { method: 'POST', anyBody: true },
  saveAddress: { method: 'POST', anyBody: true },
  editProfile: { method: 'POST', anyBody: true },

  // dashboard
  getDashboard: {
    method: 'POST',
    identity: 'guest',
    shapes: bodyShapes(dashboardBody, {
      name: 'home',
      own: { ...guestIdentity, hub_id: hubId(), cart_session: optional(cartSession()) },
    }),
  },
  banners: {
    method: 'POST',
    identity: 'guest',
    shapes: [
      ...bodyShapes(
        bannersBody,
        { name: 'home', when: (b) => b.type === 'home', own: { hub_id: hubId(), ...guestIdentity } },
        { name: 'search', when: (b) => b.type === 'search', own: { ...identity, hub_id: hubId() } },
        { name: 'splash', when: (b) => b.type === 'splash' },
        { name: 'after_splash', when: (b) => b.type === 'after_splash' },
      ),
      { name: 'any', fields: { type: text({ values: ['home', 'search', 'splash', 'after_splash'] }) } },
    ],
  },
  getNotification: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(notificationBody, {
      name: 'notifications',
      own: { ...identity, hub_id: hubId(), cart_session: optional(cartSession()) },
    }),
  },
  getCustomerCalendar: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(customerCalendarBody, {
      name: 'calendar',
      own: { ...identity, date: text({ check: (v) => dayCheck(v) ?? twoDaysBackCheck(v) }) },
    }),
  },

  // catalogue
  getProducts: {
    method: 'POST',
    identity: 'required',
    shapes: [
      ...bodyShapes(productSearchBody, {
        name: 'search',
        // A body with a keyword also satisfies the guard of the products tab, so both shapes are
        // compared and the better fit is reported. Testing with `in` keeps an empty keyword in
        // this shape, where its length is refused.
        when: (b) => b.keys === 'product' && 'keyword' in b,
        own: {
          keyword: text({
            check: (v) =>
              String(v).length >= 2 && String(v) === String(v).trim()
                ? null
                : `expected a trimmed query of 2 characters or more, got ${show(v)}`,
          }),
          ...identity,
          hub_id: hubId(),
          limit: exactly(16),
        },
      }),
      ...bodyShapes(productsTabBody, {
        name: 'products tab',
        when: (b) => b.keys === 'product',
        own: {
          ...identity,
          category_slug: text(),
          cart_session: optional(cartSession()),
          hub_id: hubId(),
          page: exactly(1),
          o_date: optional(day()),
          limit: exactly(40),
        },
      }),
      ...bodyShapes(categoriesBody, {
        name: 'categories',
        when: (b) => b.keys === 'category',
        own: { ...identity, hub_id: hubId() },
      }),
      { name: 'any', fields: { keys: text({ values: ['product', 'category'] }) } },
    ],
  },
  getDetail: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(
      productDetailBody,
      { name: 'product page', own: { ...identity, cart_session: optional(cartSession()) } },
      {
        name: 'trial chooser',
        own: { ...identity, product_id: pid(), cart_session: optional(cartSession()) },
      },
    ),
  },
  getSpecialProducts: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(specialProductsBody, {
      name: 'special',
      own: {
        type: text({
          values: [
            'recent-buys',
            'top-picks',
            'top-subscribed',
            'featured',
            'recent_order',
            'before-you-checkout',
          ],
        }),
        ...identity,
        hub_id: hubId(),
        cart_session: optional(cartSession()),
      },
    }),
  },
  getOnlyTrialProducts: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(onlyTrialProductsBody, {
      name: 'trial chooser',
      own: { ...identity, limit: exactly(999), page: exactly(1), hub_id: hubId(), product_id: pid() },
    }),
  },
  auto_suggest: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(autoSuggestBody, { name: 'suggest', own: { hub_id: hubId(), ...identity } }),
  },

  // cart
  add_to_cart: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(addToCartBody, {
      name: 'add',
      own: {
        ...identity,
        p_id: pid(),
        o_date: day(),
        qty: int({
          // Fractions have already failed on the kind, so only negative numbers are left to
          // refuse; 0 passes.
          check: (v) => (Number(v) >= 0 ? null : `expected a quantity of 0 or more, got ${show(v)}`),
        }),
        cart_session: cartSession(),
        hub_id: hubId(),
      },
    }),
  },
  view_cart: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(viewCartBody, { name: 'cart', own: { ...identity, cart_session: text() } }),
  },
  place_order: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(placeOrderBody, { name: 'order', own: { ...identity, cart_session: text() } }),
  },

  // wallet and payments
  getWalletDetails: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(paymentHistoryBody, {
      name: 'wallet',
      own: {
        ...identity,
        page: optional(int({ check: (v) => (Number(v) >= 1 ? null : 'page starts at 1') })),
        limit: optional(exactly(30)),
      },
    }),
  },
  recharge: {
    method: 'POST',
    identity: 'required',
    // The amount field's text as typed: the app does not turn it into a number first.
    shapes: bodyShapes(rechargeBody, { name: 'recharge', own: identity }),
  },
  paymentRequest: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(paymentRequestBody, {
      name: 'payment',
      own: {
        ...identity,
        payment_type: text({ values: ['recharge', 'invoice', 'trial_payment', 'order'] }),
        id: text(),
      },
    }),
  },
  checkPaymentStatus: {
    method: 'POST',
    identity: 'none',
    shapes: bodyShapes(paymentStatusBody, { name: 'status' }),
  },
  vouchers: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'vouchers', own: identity }),
  },
  'voucher/valid': {
    method: 'POST',
    identity: 'optional',
    shapes: bodyShapes(validateVoucherBody, { name: 'validate', own: { customer_id: customerId() } }),
  },

  // subscriptions
  create_subscription: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(
      createSubscriptionBody,
      { name: 'subscription', own: subscriptionRules(false), when: notTrial },
      {
        name: 'trial',
        // The two guards of this endpoint exclude each other. That matters because a trial's `qty`
        // is a whole number, whereas a subscription's is a text.
        when: (b) => b.type === 'trial',
        own: {
          ...identity,
          product_id: pid(),
          start_date: day(),
          qty: int(),
          trial_id: rule(['int', 'null']),
        },
      },
    ),
  },
  edit_subscription: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(editSubscriptionBody, { name: 'edit', own: subscriptionRules(true), when: notTrial }),
  },
  mySubscriptions: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'list', own: identity }),
  },
  subscriptionPauseResume: {
    method: 'POST',
    identity: 'optional',
    shapes: bodyShapes(
      pauseResumeBody,
      {
        name: 'pause or cancel',
        // Together with the resume guard this covers every body exactly once; a missing status, or
        // the text "1", lands here.
        when: (b) => b.status !== 1,
        own: {
          ...identity,
          // a cancel sends the pause day the screen holds, null when none was chosen
          from_date: rule(['text', 'null'], {
            check: (v) => (v === null || isDayText(v) ? null : `expected a day text or null, got ${show(v)}`),
          }),
          resume_date: rule(['text', 'null'], {
            // Null is allowed by the kinds and skips this check, so only texts arrive: "" or a
            // valid day.
            check: (v) =>
              v === '' || isDayText(v) ? null : `expected a day text, "" or null, got ${show(v)}`,
          }),
        },
      },
      {
        name: 'resume',
        // Only the number 1 selects this shape, in which the ids may be left out but the day may
        // not.
        when: (b) => b.status === 1,
        own: {
          customer_id: optional(customerId()),
          session_id: optional(sessionId()),
          from_date: day(),
        },
      },
    ),
  },
  getVacations: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'list', own: identity }),
  },
  addVacation: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(vacationBody, { name: 'add', own: { ...identity, from_date: day(), to_date: day() } }),
  },
  removeVacation: {
    method: 'POST',
    identity: 'required',
    // with no vacation listed the app leaves the id out
    shapes: bodyShapes(removeVacationBody, {
      name: 'remove',
      own: { ...identity, vacation_id: optional(int()) },
    }),
  },
  cancelReasons: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'reasons', own: identity }),
  },
  update_calendar: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(updateCalendarBody, {
      name: 'calendar',
      own: { ...identity, new_qty: text({ check: newQtyCheck }) },
    }),
  },

  // orders
  getDeliveries: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(
      deliveriesBody,
      { name: 'orders', when: (b) => !('from_date' in b), own: { ...identity, page: exactly(1) } },
      {
        name: 'order details',
        own: {
          ...identity,
          page: exactly(1),
          from_date: shownDay(),
          to_date: shownDay({
            // Compares the raw texts, so both days must be written alike. The format has been
            // tested before this runs.
            check: (v, b) => (v === b.from_date ? null : 'expected to_date equal to from_date'),
          }),
          limit: exactly(-1),
        },
      },
    ),
  },
  getMonthlyStatement: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'statement', own: identity }),
  },
  downloadInvoicePdf: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(invoicePdfBody, { name: 'invoice', own: { ...identity, invoice_id: int() } }),
  },

  // referral and support
  referral: {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'referral', own: identity }),
  },
  'tickets/open': {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(identityBody, { name: 'tickets', own: identity }),
  },
  'tickets/create': {
    method: 'POST',
    identity: 'required',
    shapes: bodyShapes(createTicketBody, {
      name: 'complaint',
      own: {
        ...identity,
        issue_type_id: text(),
        issue_attchments: rule(['list'], { check: attachmentsCheck }),
        delivery_issue_date: day(),
      },
    }),
  },
};

/**
 * Writes a value as JSON, so that problem texts keep "1" and 1 apart. Undefined, which JSON cannot
 * express, reads as 'nothing'.
 */
export function show(value: unknown): string {
  if (value === undefined) return 'nothing';
  const json = JSON.stringify(value);
  // `JSON.stringify` gives undefined for a function or a symbol, hence the fallback to `String`. A
  // text of more than 80 characters is cut to 77 plus three dots, which makes 80 again.
  return json === undefined ? String(value) : json.length > 80 ? `${json.slice(0, 77)}...` : json;
}

/**
 * Null and lists are sorted out first, as typeof calls both 'object'. A whole number is reported
 * as 'int', the narrower kind, and `fits` widens it where needed.
 */
function kindOf(value: unknown): Kind | 'undefined' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return 'object';
  return 'undefined';
}

const KIND_WORDS: Record<string, string> = {
  text: 'text',
  number: 'number',
  int: 'whole number',
  null: 'null',
  bool: 'boolean',
  list: 'list',
  object: 'object',
};

/**
 * The widening goes one way: 2 fits 'number', but 2.5 does not fit 'int'. An undefined value fits
 * nothing, even when the field is optional.
 */
function fits(kinds: Kind[], actual: Kind | 'undefined'): boolean {
  if (actual === 'undefined') return false;
  if (kinds.includes(actual)) return true;
  return actual === 'int' && kinds.includes('number');
}

/**
 * Adds at most one problem for each field, so the length of the list is a fair measure of how far
 * a body is from the shape; `checkBody` ranks shapes by it.
 */
function problemsFor(shape: Shape, body: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const [field, r] of Object.entries(shape.fields)) {
    // Presence is tested by key, not by value, so a field sent as null goes on to the kind test
    // instead of counting as missing.
    if (!(field in body)) {
      if (!r.optional) problems.push(`missing field "${field}"`);
      continue;
    }
    const value = body[field];
    const actual = kindOf(value);
    if (!fits(r.kinds, actual)) {
      const wanted = r.kinds.map((k) => KIND_WORDS[k]).join(' or ');
      problems.push(
        `field "${field}": expected ${wanted}, got ${KIND_WORDS[actual] ?? actual} ${show(value)}`,
      );
      continue;
    }
    if (r.values && !r.values.includes(value)) {
      problems.push(`field "${field}": expected one of ${r.values.map(show).join(', ')}, got ${show(value)}`);
      continue;
    }
    // A null that got this far was allowed by the kinds, and checks are written for real values,
    // so it is not passed on. The whole body goes along because some checks depend on another
    // field, such as the frequency.
    const extra = value === null ? null : r.check?.(value, body);
    if (extra) problems.push(`field "${field}": ${extra}`);
  }
  for (const field of Object.keys(body)) {
    if (!(field in shape.fields)) problems.push(`unexpected field "${field}"`);
  }
  return problems;
}

/** The problems of a body for an endpoint's shapes: empty when one shape fits. */
export function checkBody(rules: EndpointRules, body: unknown): string[] {
  // These endpoints have no shapes to compare, so whatever body arrives is accepted.
  if (rules.method === 'GET' || 'anyBody' in rules) return [];
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return [`expected a JSON object body, got ${show(body)}`];
  }
  const record = body as Record<string, unknown>;
  const chosen = rules.shapes.filter((shape) => shape.when?.(record));
  // Unguarded shapes are candidates only when no guard claimed the body.
  const candidates = chosen.length ? chosen : rules.shapes.filter((shape) => !shape.when);
  let best: { shape: Shape; problems: string[] } | null = null;
  // If every shape has a guard and none matched, all of them are compared, so that the body still
  // gets a verdict.
  for (const shape of candidates.length ? candidates : rules.shapes) {
    const problems = problemsFor(shape, record);
    if (problems.length === 0) return [];
    // The strict comparison keeps the earlier shape on a tie, so the order in the table decides
    // which one is named.
    if (!best || problems.length < best.problems.length) best = { shape, problems };
  }
  // Reached only when the endpoint lists no shapes at all; there is then nothing to hold against
  // the body.
  if (!best) return [];
  return rules.shapes.length > 1 ? best.problems.map((p) => `${p} (as ${best.shape.name})`) : best.problems;
}
