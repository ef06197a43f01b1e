// What crash reporting may keep of a breadcrumb or a traced request, one rule for every
// adapter. The reporting SDK records console lines and request addresses on its own: a console
// line that carries values (analytics parameters hold the customer's phone number; HTTP errors
// hold headers and bodies) is dropped, and an address keeps no query or fragment (the maps
// requests carry the key).

/** The part of the SDK's breadcrumb this rule reads. */
export type BreadcrumbLike = {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
};

// The analytics adapter prints its events under this tag.
const ANALYTICS_TAG = '[Analytics]';

// Fetch and XHR breadcrumbs name the address in `url`; history ones in `from` and `to`.
const ADDRESS_FIELDS = ['url', 'from', 'to'] as const;

const isPlainValue = (value: unknown) =>
  value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);

/** The address without its query and fragment. */
export const withoutQuery = (address: string): string => address.replace(/[?#].*$/s, '');

/** A copy of `data` whose address fields have lost their query and fragment. */
function withoutQueries(data: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const scrubbed = { ...data };
  for (const field of fields) {
    const value = scrubbed[field];
    if (typeof value === 'string') scrubbed[field] = withoutQuery(value);
  }
  return scrubbed;
}

function keepsConsoleLine(arguments_: unknown): boolean {
  if (!Array.isArray(arguments_)) return true;
  if (arguments_[0] === ANALYTICS_TAG) return false;
  return arguments_.every(isPlainValue);
}

export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T | null {
  if (breadcrumb.category === 'console' && !keepsConsoleLine(breadcrumb.data?.arguments)) return null;
  const data = breadcrumb.data;
  if (!data || !ADDRESS_FIELDS.some((field) => typeof data[field] === 'string')) return breadcrumb;
  return { ...breadcrumb, data: withoutQueries(data, ADDRESS_FIELDS) };
}

/** The part of the SDK's span this rule reads. */
export type SpanLike = { data: Record<string, unknown> };

// A traced request names its address in `url` and `http.url`, and its query and fragment apart.
const SPAN_ADDRESS_FIELDS = ['url', 'http.url'] as const;
const SPAN_QUERY_FIELDS = ['http.query', 'http.fragment'] as const;

export function scrubSpan<T extends SpanLike>(span: T): T {
  const data = withoutQueries(span.data, SPAN_ADDRESS_FIELDS);
  for (const field of SPAN_QUERY_FIELDS) delete data[field];
  return { ...span, data };
}
