/*
 * Answers product queries for a known customer out of the shared state. getProducts chooses
 * between the category list, a search and a category page by looking at the fields in the body.
 * Products are picked by filter or by id and mostly pass through productSummary, which gives lists
 * and the detail view a common base; the detail view adds buying options, subscription and cart
 * quantity. Search and suggestions share one word matcher, but only search records the keyword on
 * the customer.
 */
import { type Ctx, fail, type Handler, ok, requireCustomer, str } from '../context';
import { isDayText } from '../dates';
import { nextDay, type Product } from '../state';
import { categoryEntries } from './dashboard';
import {
  cartOf,
  findProduct,
  mediaUrl,
  productImage,
  productSummary,
  trialPacks,
  visibleProducts,
} from './present';
import { subscriptionData } from './subscriptions';

/**
 * Every word must occur somewhere in the combined text, in any order and even inside a longer
 * word, so "milk 500" finds a 500 ml pack in a milk category. The words must arrive in lower case,
 * because only the product text is lowered here. An empty list matches every product.
 */
function matches(product: Product, categoryName: string, words: string[]): boolean {
  const haystack =
    `${product.name} ${product.weight} ${categoryName} ${product.tags.join(' ')}`.toLowerCase();
  return words.every((word) => haystack.includes(word));
}

function search(ctx: Ctx) {
  const customer = requireCustomer(ctx);
  const keyword = str(ctx.body.keyword).trim();
  // Splitting a blank keyword yields one empty string; filter(Boolean) removes it.
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  const limit = typeof ctx.body.limit === 'number' ? ctx.body.limit : 16;
  // Moves the keyword to the front without repeating it and keeps the latest ten: searching "milk"
  // with [curd, milk] stored gives [milk, curd].
  customer.searches = [keyword, ...customer.searches.filter((k) => k !== keyword)].slice(0, 10);
  // Products hold only the category slug, so this map supplies the readable name that the words
  // are matched against.
  const names = new Map(ctx.state.categories.map((c) => [c.slug, c.name]));
  const found = visibleProducts(ctx.state).filter((p) => matches(p, names.get(p.category) ?? '', words));
  // The limit cuts only the products sent. With 30 matches and the default of 16, the answer holds
  // 16 products and a total of 30.
  const products = found.slice(0, limit).map((p) => productSummary(ctx, p));
  return ok(
    { products, total: found.length },
    products.length ? `${found.length} products found` : `No products found for "${keyword}"`,
  );
}

function tabProducts(ctx: Ctx) {
  requireCustomer(ctx);
  const category = ctx.state.categories.find((c) => c.slug === ctx.body.category_slug);
  if (!category) return fail('Category not found', { products: [], tags: {} });
  // A missing or malformed date is not an error; the summaries are then made without a day.
  const day = isDayText(ctx.body.o_date) ? ctx.body.o_date : undefined;
  const tag = typeof ctx.body.tag === 'string' ? ctx.body.tag : null;
  const all = visibleProducts(ctx.state).filter(
    (p) => p.category === category.slug && (!tag || p.tags.includes(tag)),
  );
  // Pages count from 1, and missing or non-positive values fall back to the defaults. Page 2 with
  // limit 40 takes indexes 40 to 79; a page past the end comes back empty but still reports the
  // full total.
  const page = typeof ctx.body.page === 'number' && ctx.body.page > 0 ? ctx.body.page : 1;
  const limit = typeof ctx.body.limit === 'number' && ctx.body.limit > 0 ? ctx.body.limit : 40;
  // The bench range comes in one page, so the grid holds all of it.
  const pageOf =
    ctx.state.settings.benchMilk && category.slug === 'milk'
      ? all
      : all.slice((page - 1) * limit, page * limit);
  const tags: Record<string, string> = {};
  // Tags are keyed by their position from 1, so [Cow, Toned] becomes 1: Cow and 2: Toned.
  // Reordering a category's tags therefore changes their keys.
  category.tags.forEach((name, index) => (tags[String(index + 1)] = name));
  return ok(
    {
      products: pageOf.map((p) => productSummary(ctx, p, day)),
      tags,
      total: all.length,
      page,
      category_name: category.name,
    },
    pageOf.length ? category.name : 'No products in this category yet',
  );
}

const getProducts: Handler = (ctx) => {
  // This test comes first, so a request for the categories is answered as such even if it also
  // carries a keyword.
  if (ctx.body.keys === 'category') {
    requireCustomer(ctx);
    return ok({ category: categoryEntries(ctx) }, 'Categories');
  }
  // The presence of the field decides, not its content: an empty keyword still searches, and lists
  // visible products up to the limit.
  if ('keyword' in ctx.body) return search(ctx);
  return tabProducts(ctx);
};

function detailOf(ctx: Ctx, product: Product) {
  const trials = trialPacks(product);
  // One-time purchase is offered for every product; the other options depend on the product. One
  // with trial packs that cannot be subscribed to gets one_time and trial.
  const buying = [
    'one_time',
    ...(product.subscribable ? ['subscription'] : []),
    ...(trials.length ? ['trial'] : []),
  ];
  const cart = cartOf(ctx.state, ctx.customer);
  // The same day serves as the date from which changes apply and as the day for cart_qty, so a
  // cart line for a later day counts as 0 there.
  const applicable = nextDay();
  return {
    ...productSummary(ctx, product),
    product_images: [
      productImage(product),
      mediaUrl(`products/${product.slug}-2.png`),
      mediaUrl(`products/${product.slug}-3.png`),
    ],
    description: `<p>${product.description}</p><ul><li>Pack size: ${product.weight}</li><li>Keep refrigerated below 4°C</li><li>Best before: printed on the pack</li></ul>`,
    product_faq: [
      {
        title: 'When will my order be delivered?',
        content: 'Orders placed before 10 PM reach you the next morning between 5 AM and 8 AM.',
      },
      {
        title: 'Can I pause my subscription?',
        content: 'Yes. Pause, resume or skip any day from the calendar until 10 PM the day before.',
      },
      {
        title: 'How is the product packed?',
        content: 'In food-grade, recyclable packs, carried in insulated crates.',
      },
    ],
    available_frequency: {
      daily: product.subscribable,
      alternate: product.subscribable,
      custom: product.subscribable,
    },
    buying_options: buying,
    applicable_datetime_for_changes: applicable,
    product_trials: trials,
    subscription_data: subscriptionData(ctx.customer, product.id),
    min_order_qty: product.min_order_qty ?? 1,
    cart_qty:
      cart?.lines.find((l) => l.product_id === product.id && l.order_date === applicable)?.quantity ?? 0,
  };
}

const getDetail: Handler = (ctx) => {
  requireCustomer(ctx);
  // A slug in the body takes priority over product_id, and an unknown slug fails without trying
  // the id.
  const product =
    'slug' in ctx.body
      ? ctx.state.products.find((p) => p.slug === ctx.body.slug)
      : findProduct(ctx.state, ctx.body.product_id);
  if (!product) return fail('This product is not available any more');
  return ok(detailOf(ctx, product), product.name);
};

const SPECIAL_TITLES: Record<string, string> = {
  'recent-buys': 'Recent Buys',
  'top-picks': 'Top Picks',
  'top-subscribed': 'Most Subscribed',
  featured: 'Featured Today',
  recent_order: 'Order Again',
  'before-you-checkout': 'Before you checkout',
};

const getSpecialProducts: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const type = str(ctx.body.type);
  let ids: number[];
  if (type === 'recent-buys' || type === 'recent_order') {
    // The Set keeps the first occurrence of each id, so a product delivered many times is listed
    // once, in the order of the stored deliveries.
    ids = [...new Set(customer.deliveries.flatMap((d) => d.items.map((i) => i.product_id)))];
  } else if (type === 'before-you-checkout') {
    // Products in the cart for any day are left out of the suggestions; without a cart the whole
    // fixed list is offered.
    const inCart = new Set(cartOf(ctx.state, customer)?.lines.map((l) => l.product_id) ?? []);
    ids = [403, 601, 801, 502, 705].filter((id) => !inCart.has(id));
  } else {
    const section = ctx.state.content.sections.find((s) => s.type === type);
    ids = section?.products ?? [];
  }
  // Returning an empty array drops an id that has no product, while the others keep their order.
  const products = ids.flatMap((id) => {
    const product = findProduct(ctx.state, id);
    return product ? [productSummary(ctx, product)] : [];
  });
  if (!(type in SPECIAL_TITLES)) return fail('Unknown list', []);
  // A known list without products is still a success, with an empty title.
  return ok(products, products.length ? SPECIAL_TITLES[type] : '');
};

const getOnlyTrialProducts: Handler = (ctx) => {
  requireCustomer(ctx);
  // A missing product_id becomes NaN, which equals no id, so no product is left out in that case.
  const opened = Number(ctx.body.product_id);
  const products = visibleProducts(ctx.state)
    .filter((p) => (p.trials ?? []).length > 0 && p.id !== opened)
    .map((p) => productSummary(ctx, p));
  return ok(products, 'Trial products');
};

const autoSuggest: Handler = (ctx) => {
  requireCustomer(ctx);
  const words = str(ctx.body.keyword).toLowerCase().split(/\s+/).filter(Boolean);
  const names = new Map(ctx.state.categories.map((c) => [c.slug, c.name]));
  // Takes the first ten matches in catalogue order and sends only the few fields a suggestion
  // needs, without building full summaries.
  const list = visibleProducts(ctx.state)
    .filter((p) => matches(p, names.get(p.category) ?? '', words))
    .slice(0, 10)
    .map((p) => ({ product_id: p.id, slug: p.slug, product_name: p.name, weight: p.weight }));
  return ok(list, 'Suggestions');
};

export const catalogueHandlers: Record<string, Handler> = {
  getProducts,
  getDetail,
  getSpecialProducts,
  getOnlyTrialProducts,
  auto_suggest: autoSuggest,
};
