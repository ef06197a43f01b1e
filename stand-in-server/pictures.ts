/*
 * Turns a media address into an SVG drawing and then into PNG bytes. mediaPicture picks a builder
 * by the folder and ending of the name and returns a Picture, which is a size in units and an SVG
 * body with nothing rendered yet. The builders choose small drawings of known size, let row scale
 * and line them up in a box, and add grounds, labels and buttons as strings. SVG paints in the
 * order of the markup, so the order in which a body is joined decides what covers what.
 * pictureToPng comes last and sets the pixel width.
 */
import {
  apple,
  banana,
  barn,
  biscuit,
  bottle,
  brandMark,
  bread,
  butter,
  C,
  card,
  cow,
  curdBowl,
  egg,
  farmScene,
  gheeJar,
  glyph,
  grassTufts,
  hills,
  milkGlass,
  orange,
  paneer,
  renderPng,
  sun,
  text,
  walletArt,
} from '../scripts/drawing';

// The catalogue's pictures, drawn from the app's own illustrations in the shape of the slot
// that shows them: products, categories and pop-ups square, banners 2:1, splash pictures
// portrait. Each is drawn for what it shows; nothing is a flat tile or another slot's picture.

export type Picture = { w: number; h: number; body: string };

// ---------------------------------------------------------------- pieces

/** A drawing and its own size in units, to be placed and scaled as a whole. */
type Art = { w: number; h: number; draw: (x: number, y: number, s: number) => string };

/**
 * The size given must match what draw paints at scale 1, because row works from w and h alone and
 * never looks at the markup.
 */
const art = (w: number, h: number, draw: Art['draw']): Art => ({ w, h, draw });

/**
 * A function, because the label and cap differ from use to use; drawings without choices are built
 * once below and shared by the pictures that show them.
 */
const milkBottle = (label: string, cap: string = C.green) =>
  art(40, 100, (x, y, s) => bottle(x, y, s, label, cap));
const glassArt = art(34, 46, milkGlass);
const gheeArt = art(52, 62, gheeJar);
const paneerArt = art(52, 44, paneer);
const curdArt = art(60, 44, curdBowl);
const butterArt = art(60, 44, butter);
const breadArt = art(60, 50, bread);
const biscuitArt = art(36, 36, biscuit);
const eggArt = (fill?: string) => art(24, 32, (x, y, s) => egg(x, y, s, fill));
const appleArt = (fill?: string) => art(32, 36, (x, y, s) => apple(x, y, s, fill));
const orangeArt = art(32, 34, orange);
const bananaArt = art(44, 38, banana);
const cowArt = art(120, 90, cow);
const walletPiece = art(60, 48, walletArt);

/** A jar with its own label (honey, jaggery). */
const jar = (label: string, fill: string) =>
  art(52, 62, (x, y, s) => {
    // Drawn in the jar's own 52 by 62 units; the group around it moves and scales the whole.
    // Labels of more than five letters take smaller type: HONEY is set at 9, JAGGERY at 7.
    const g = `<rect x="8" y="0" width="36" height="10" rx="3" fill="${C.brown}"/>
      <rect x="2" y="10" width="48" height="50" rx="10" fill="${fill}" stroke="${C.brown}" stroke-width="2"/>
      <rect x="6" y="26" width="40" height="18" rx="3" fill="${C.cream}"/>
      ${text(26, 39, label, { size: label.length > 5 ? 7 : 9, color: C.brown, weight: 800 })}`;
    return `<g transform="translate(${x} ${y}) scale(${s})">${g}</g>`;
  });

/** A wedge of cheese. */
const cheeseArt = art(60, 40, (x, y, s) => {
  const g = `<path d="M2 38 L2 16 L58 4 L58 38 Z" fill="#FFD45C" stroke="#D9A81E" stroke-width="2" stroke-linejoin="round"/>
    <path d="M2 16 L58 4 L58 12 L2 22 Z" fill="#FFE592"/>
    <circle cx="18" cy="30" r="4" fill="#E9B832"/><circle cx="40" cy="24" r="3" fill="#E9B832"/><circle cx="48" cy="32" r="2.5" fill="#E9B832"/>`;
  return `<g transform="translate(${x} ${y}) scale(${s})">${g}</g>`;
});

/** Lays the arts side by side, bottoms aligned, to fit a box centred on (cx, cy). */
function row(arts: Art[], cx: number, cy: number, boxW: number, boxH: number): string {
  // A share of the tallest piece's height, so the gaps grow and shrink with the drawings.
  const gap = 0.12;
  // The list must hold at least one piece: Math.max of nothing is -Infinity and would spoil every
  // number after it.
  const height = Math.max(...arts.map((a) => a.h));
  const width = arts.reduce((sum, a) => sum + a.w, 0) + gap * height * (arts.length - 1);
  // The tighter side decides the scale. A bottle (40 by 100) and a glass (34 by 46) are 74 + 12 =
  // 86 wide and 100 high; in a box of 150 by 130 the choices are 1.74 and 1.3, so 1.3 is used and
  // the row is 111.8 wide.
  const s = Math.min(boxW / width, boxH / height);
  let x = cx - (width * s) / 2;
  const bottom = cy + (height * s) / 2;
  return arts
    .map((a) => {
      // x moves on after each piece, so the pieces must be drawn in list order. Each top is
      // counted up from the shared bottom, which is what makes a short glass stand level with a
      // tall bottle.
      const drawn = a.draw(x, bottom - a.h * s, s);
      x += (a.w + gap * height) * s;
      return drawn;
    })
    .join('');
}

/** A text line cut to fit: long names lose their last words, never a part of a word. */
function fitted(value: string, max: number): string {
  if (value.length <= max) return value;
  const words = value.split(' ');
  let kept = '';
  // Stops at the first word that does not fit, even if a later one would. With a limit of 26, "Low
  // Fat Paneer Family Pack 200 g" keeps its first five words, exactly 26 characters, and loses the
  // size.
  for (const word of words) {
    if (`${kept} ${word}`.trim().length > max) break;
    kept = `${kept} ${word}`.trim();
  }
  // If the first word alone is over the limit, nothing has been kept and the text is cut at max
  // characters.
  return kept || value.slice(0, max);
}

/**
 * The ampersand must be replaced first, or those brought in by the other two replacements would be
 * escaped again. Quotes stay as they are, so the result suits text between tags and not attribute
 * values.
 */
const escape = (value: string) =>
  value.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

// ---------------------------------------------------------------- products

const TINTS: Record<string, string> = {
  milk: C.mintPale,
  'curd-yogurt': '#FFF6E5',
  'paneer-cheese': '#FFF9EC',
  'ghee-butter': '#FFF3D6',
  beverages: '#FDEFF3',
  bakery: '#FBEBDD',
  fruits: '#FFF1E6',
  'eggs-essentials': '#F4F1EA',
};

/**
 * The order decides when several words occur: double-toned milk holds both "double" and "toned"
 * and must be labelled DOUBLE.
 */
function milkLabel(slug: string): string {
  if (slug.includes('a2')) return 'A2';
  if (slug.includes('double')) return 'DOUBLE';
  if (slug.includes('toned')) return 'TONED';
  if (slug.includes('full-cream')) return 'FULL';
  if (slug.includes('buffalo')) return 'BUFF';
  if (slug.includes('organic')) return 'ORG';
  return 'MILK';
}

/** What a product's picture shows, read from its address words and its category. */
export function productArt(slug: string, category = ''): Art[] {
  // A plain substring test, so the first line that fits wins and narrow words must stand before
  // wide ones: mango-greek before yogurt and mango, brown-eggs before egg. A new product word
  // belongs above any line that would catch it by accident.
  const is = (...words: string[]) => words.some((word) => slug.includes(word));
  if (is('ghee')) return [gheeArt];
  if (is('butter')) return [butterArt];
  // The category check lets full-cream milk pass on to the milk line near the end, where milkLabel
  // gives it FULL. Without the category it would be drawn as a cream bottle.
  if (is('cream') && category !== 'milk') return [milkBottle('CREAM', C.gold)];
  if (is('paneer')) return [paneerArt];
  if (is('cheese', 'mozzarella')) return [cheeseArt];
  if (is('mango-greek')) return [curdArt, appleArt('#F9B233')];
  if (is('curd', 'yogurt', 'doi')) return [curdArt];
  if (is('chaas', 'lassi')) return [glassArt, glassArt];
  if (is('rose')) return [milkBottle('ROSE', C.pink)];
  if (is('badam')) return [milkBottle('BADAM', C.gold)];
  if (is('coffee')) return [milkBottle('COFFEE', C.brown)];
  if (is('cookie', 'biscuit')) return [biscuitArt, biscuitArt];
  if (is('pav')) return [breadArt, breadArt];
  if (is('bread')) return [breadArt];
  if (is('banana')) return [bananaArt, bananaArt];
  if (is('pomegranate')) return [appleArt('#B5122B'), appleArt('#B5122B')];
  if (is('apple')) return [appleArt(), appleArt()];
  if (is('mango')) return [appleArt('#F9B233'), appleArt('#F4A21B')];
  if (is('papaya', 'orange')) return [orangeArt];
  if (is('brown-eggs')) return [eggArt('#D9A47A'), eggArt('#C98F63'), eggArt('#D9A47A')];
  if (is('egg')) return [eggArt(), eggArt(), eggArt()];
  if (is('honey')) return [jar('HONEY', C.gold)];
  if (is('jaggery')) return [jar('JAGGERY', C.crust)];
  if (is('milk') || category === 'milk') return [milkBottle(milkLabel(slug))];
  // Words that fit nothing still get a drawing, so the list returned is never empty and row can
  // rely on that.
  return [milkBottle('MILK'), glassArt];
}

/**
 * Stands in when the address gives no category. The patterns are tried in order and milk comes
 * first, so a full-cream-milk slug becomes milk before the cream pattern is reached, as productArt
 * needs. A slug that fits no pattern counts as milk too.
 */
function categoryOf(slug: string): string {
  const words: [RegExp, string][] = [
    [/milk/, 'milk'],
    [/curd|yogurt|doi/, 'curd-yogurt'],
    [/paneer|cheese/, 'paneer-cheese'],
    [/ghee|butter|cream/, 'ghee-butter'],
    [/chaas|lassi|coffee|flavoured|badam|rose/, 'beverages'],
    [/bread|pav|cookie/, 'bakery'],
    [/banana|apple|pomegranate|mango|papaya/, 'fruits'],
    [/egg|honey|jaggery/, 'eggs-essentials'],
  ];
  return words.find(([pattern]) => pattern.test(slug))?.[1] ?? 'milk';
}

/** The product's words from its address: "low-fat-paneer-200g" is "Low Fat Paneer". */
function nameOf(slug: string): string {
  // The size is cut off before the split, so that packOf can write it with a proper unit instead
  // of the name ending in a word like 200g.
  return slug
    .replace(/-\d+(ml|l|g|kg|pcs|pc|packs)$/, '')
    .split('-')
    .map((word) => (word === 'a2' ? 'A2' : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The pack size the address ends with: "toned-milk-500ml" is "500 ml". */
function packOf(slug: string): string {
  const match = /-(\d+)(ml|l|g|kg|pcs|pc|packs)$/.exec(slug);
  if (!match) return '';
  // The keys repeat the units in the pattern above, and nameOf has the same list. A new unit must
  // go into all three, or the label would show "undefined" or name the size twice.
  const unit = { ml: 'ml', l: 'L', g: 'g', kg: 'kg', pcs: 'pcs', pc: 'pc', packs: 'packs' }[match[2]];
  return `${match[1]} ${unit}`;
}

/** A square product picture; the second and third views change the ground and the framing. */
function productPicture(slug: string, view: number, category = categoryOf(slug)): Picture {
  // The fixed numbers below, such as the centre at 150 and the plate at 256, are worked out for
  // this size and do not follow if it changes.
  const size = 300;
  const tint = TINTS[category] ?? C.mintPale;
  const arts = productArt(slug, category);
  // In the first two views these sizes get a box of 200 units and the rest 170, so a bigger pack
  // looks bigger.
  const large = /-1l|-1kg|-500g|-1pc/.test(slug);
  const box = view === 3 ? 240 : large ? 200 : 170;
  const ground =
    view === 2
      ? `<rect width="${size}" height="${size}" fill="${C.white}"/><ellipse cx="150" cy="250" rx="120" ry="18" fill="${tint}"/>`
      : `<rect width="${size}" height="${size}" fill="${tint}"/><circle cx="150" cy="150" r="118" fill="${C.white}" opacity="0.7"/>`;
  // A small glass near the right edge, for the second view only. The box of 40 by 56 scales it by
  // its width, so it spans x 230 to 270.
  const extra = view === 2 ? row([glassArt], 250, 214, 40, 56) : '';
  // The pack's label: what it is and how much, as printed on a real pack.
  const label = fitted(`${nameOf(slug)} ${packOf(slug)}`.trim(), 26);
  // Width is estimated at 9.2 units a character plus 28 for the rounded ends: "Toned Milk 500 ml"
  // has 17 characters and gets 184.4. The label is cut to 26 characters before it is escaped, so
  // an escape counts as one character and is not cut in half.
  const plateWidth = Math.min(280, label.length * 9.2 + 28);
  const plate = `<rect x="${150 - plateWidth / 2}" y="256" width="${plateWidth}" height="30" rx="15" fill="${C.white}" stroke="${C.lightGrey}"/>${text(150, 276, escape(label), { size: 15, color: C.greenDark, weight: 800 })}`;
  return {
    w: size,
    h: size,
    body: `${ground}${row(arts, 150, view === 3 ? 132 : 136, view === 3 ? 210 : box, view === 3 ? 210 : box)}${extra}${plate}`,
  };
}

// ---------------------------------------------------------------- categories

const CATEGORY_ART: Record<string, () => Art[]> = {
  // The entries are functions, so the pieces are put together when a picture is asked for.
  milk: () => [milkBottle('MILK'), glassArt],
  'curd-yogurt': () => [curdArt],
  'paneer-cheese': () => [paneerArt, cheeseArt],
  'ghee-butter': () => [gheeArt, butterArt],
  beverages: () => [glassArt, milkBottle('LASSI', C.pink)],
  bakery: () => [breadArt, biscuitArt],
  fruits: () => [bananaArt, appleArt(), orangeArt],
  'eggs-essentials': () => [eggArt(), eggArt('#D9A47A'), eggArt()],
};

/**
 * Has the same keys as CATEGORY_ART and TINTS; a new category needs an entry in each, or it falls
 * back to general words, a drawing guessed from its slug and a plain mint ground.
 */
const CATEGORY_WORDS: Record<string, [title: string, line: string]> = {
  milk: ['Fresh Milk', 'Farm to door by 7 AM'],
  'curd-yogurt': ['Curd & Yogurt', 'Set fresh every night'],
  'paneer-cheese': ['Paneer & Cheese', 'Soft, fresh, made daily'],
  'ghee-butter': ['Ghee & Butter', 'Slow-churned goodness'],
  beverages: ['Beverages', 'Chaas, lassi and shakes'],
  bakery: ['Bakery', 'Baked this morning'],
  fruits: ['Fruits', 'Picked ripe, every day'],
  'eggs-essentials': ['Eggs & Essentials', 'The kitchen basics'],
};

function categoryPicture(slug: string): Picture {
  // For a category without its own entry the slug is read as if it were a product's, which gives
  // at least one piece for row.
  const arts = (CATEGORY_ART[slug] ?? (() => productArt(slug)))();
  const tint = TINTS[slug] ?? C.mintPale;
  return {
    w: 200,
    h: 200,
    body: `<rect width="200" height="200" fill="${tint}"/>${row(arts, 100, 104, 150, 130)}`,
  };
}

// ---------------------------------------------------------------- banners

type BannerWords = {
  /**
   * Kept on one line and made smaller when long, not wrapped.
   */
  title: string;
  /**
   * Broken at 22 characters; words past the second line are dropped.
   */
  line: string;
  art: Art[];
  ground?: string;
  /**
   * Colours the title only; the line beneath keeps the common ink.
   */
  ink?: string;
  action?: string;
};

/** Splits words into lines of at most `max` characters (a longer single word keeps a line). */
function wrap(value: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of value.split(' ')) {
    // undefined only before the first word, which therefore starts a line whatever its length.
    // Since split gives at least one item, the result has at least one line, and banner counts on
    // that when it places the button.
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A 2:1 banner: the words at the left inside the frame, the drawing at the right. */
function banner({
  title,
  line,
  art: arts,
  ground = C.mint,
  ink = C.greenDark,
  action = 'Order now',
}: BannerWords): Picture {
  const w = 400;
  const h = 200;
  // The words keep to the left 190 units, clear of the drawing's disc.
  const room = 190;
  // Takes a character to be 0.66 of the type size wide. Ten characters still fit at 28; "Paneer
  // Week" has eleven and is set at 190 / 7.26, about 26.2, and "Recharge ₹2000" with fourteen at
  // about 20.6.
  const titleSize = Math.min(28, room / (0.66 * title.length));
  // "Meet the cows behind your milk" becomes "Meet the cows behind" and "your milk"; one more word
  // on the first line would make 25 characters.
  const lines = wrap(line, 22).slice(0, 2);
  const lineTop = 84 + 30;
  const words = lines
    .map((part, n) =>
      text(28, lineTop + n * 19, escape(part), { size: 15, color: C.ink, weight: 700, anchor: 'start' }),
    )
    .join('');
  // Follows the number of lines: 132 under one and 151 under two. The button is 30 high, so it
  // ends at 181 at the lowest, inside the 200 units.
  const buttonTop = lineTop + (lines.length - 1) * 19 + 18;
  // The disc reaches left to 310 - 86 = 224, and the title starts at 28 with 190 units of room, so
  // the two stay 6 units apart. The words and the drawing come after the hills and the disc
  // because they must lie on top.
  const inner = `${hills(w, h, 150)}<circle cx="${w - 90}" cy="${h / 2}" r="86" fill="${C.white}" opacity="0.55"/>
    ${text(28, 84, escape(title), { size: titleSize, color: ink, weight: 800, family: 'Montserrat', anchor: 'start' })}
    ${words}
    <rect x="28" y="${buttonTop}" width="${action.length * 8 + 28}" height="30" rx="15" fill="${C.green}"/>${text(42, buttonTop + 20, escape(action), { size: 13, color: C.white, weight: 800, anchor: 'start' })}
    ${row(arts, w - 90, h / 2 + 4, 150, 130)}`;
  return { w, h, body: card(w, h, ground, inner, 18) };
}

/**
 * Looked up by the name in the banners folder. The pop-up and the splash pictures are listed here
 * too, as they are asked for from that folder, though their shapes are not 2:1. Entries are
 * functions, so a lookup draws one picture and not the whole set.
 */
const BANNERS: Record<string, () => Picture> = {
  'a2-milk-morning': () =>
    banner({
      title: 'A2 Cow Milk',
      line: 'At your door by 7 AM',
      art: [milkBottle('A2'), glassArt],
      ground: C.sky,
    }),
  'paneer-week': () =>
    banner({
      title: 'Paneer Week',
      line: 'Fresh every morning',
      art: [paneerArt],
      ground: '#FFF4DC',
      ink: C.brown,
    }),
  'wallet-cashback': () =>
    banner({ title: 'Recharge ₹2000', line: 'Get ₹100 extra', art: [walletPiece], action: 'Recharge now' }),
  'search-ghee': () =>
    banner({
      title: 'Bilona Ghee',
      line: 'Slow-cooked, small batches',
      art: [gheeArt],
      ground: '#FFF3D6',
      ink: C.brown,
    }),
  'search-fruits': () =>
    banner({
      title: 'Fresh Fruits',
      line: 'With your morning milk',
      art: [bananaArt, appleArt(), orangeArt],
      ground: '#FFF1E6',
      ink: C.red,
    }),
  'offer-curd': () =>
    banner({ title: 'Fresh Curd', line: '₹38 for 400 g, set nightly', art: [curdArt], ground: '#FFF6E5' }),
  'offer-eggs': () =>
    banner({
      title: 'Farm Eggs',
      line: '6 eggs for ₹54',
      art: [eggArt(), eggArt('#D9A47A'), eggArt()],
      ground: '#F4F1EA',
      ink: C.brown,
    }),
  'farm-visit': () =>
    banner({
      title: 'Visit Our Farm',
      line: 'Meet the cows behind your milk',
      art: [cowArt],
      action: 'Book a visit',
    }),
  'wallet-offer-2000': () =>
    banner({
      title: 'Recharge ₹2000',
      line: 'Get ₹100 back: FRESH100',
      art: [walletPiece],
      action: 'Recharge now',
    }),
  'wallet-offer-5000': () =>
    banner({
      title: 'Recharge ₹5000',
      line: 'Get ₹300 back: DAIRY300',
      art: [walletPiece],
      action: 'Recharge now',
      ground: '#FFF3D6',
      ink: C.brown,
    }),
  'popup-trial': () => popup('Try A2 Milk', '3 days for just ₹99'),
  'splash-poster': () => portrait('Fresh milk, every morning'),
  'after-splash': () => portrait('Farm-fresh dairy at your door'),
};

/** The square pop-up picture: the offer inside the square, so no side of it may be cut. */
function popup(title: string, line: string): Picture {
  const size = 300;
  // The pale panel follows the drawing and the grass, so its words stay readable over both. It
  // spans 30 to 270 across and 214 to 284 down, within the square.
  const inner = `${farmScene(size, size)}${row([milkBottle('A2'), glassArt], 150, 150, 130, 120)}
    ${grassTufts(size, 292)}
    <rect x="30" y="214" width="240" height="70" rx="16" fill="${C.white}" opacity="0.94"/>
    ${text(150, 246, escape(title), { size: 24, color: C.greenDark, weight: 800, family: 'Montserrat' })}
    ${text(150, 272, escape(line), { size: 14, color: C.ink, weight: 700 })}`;
  return { w: size, h: size, body: card(size, size, C.sky, inner, 0) };
}

/** A phone-shaped picture for the splash slots: the brand above, the farm in the middle. */
function portrait(line: string): Picture {
  const w = 360;
  const h = 800;
  // The pieces are placed to end above the green band at y 620. The bottle row is 138 units wide
  // unscaled, fits its 150 at a scale of about 1.09, and so ends near y 614; a larger box would
  // let the band cover the bottles.
  const body = `<rect width="${w}" height="${h}" fill="${C.sky}"/>${sun(290, 330, 26)}
    <g transform="translate(0 300)">${hills(w, 420, 150)}${barn(24, 110, 0.9)}</g>
    ${row([cowArt], 240, 520, 170, 130)}${row([milkBottle('MILK'), milkBottle('DAHI', C.amber), glassArt], 110, 560, 150, 120)}
    <rect y="620" width="${w}" height="180" fill="${C.green}"/>${grassTufts(w, 624, C.greenDark, 18)}
    ${brandMark(130, 80, 100)}${text(180, 236, 'Corvessa', { size: 42, color: C.greenDark, weight: 800, family: 'Montserrat' })}
    ${text(180, 266, escape(line), { size: 16, color: C.ink, weight: 700 })}`;
  return { w, h, body };
}

function categoryBanner(slug: string): Picture {
  // An unknown slug still gets a banner: general words here, a drawing read from the slug and a
  // mint ground below.
  const [title, line] = CATEGORY_WORDS[slug] ?? ['Corvessa', 'Fresh every morning'];
  return banner({
    title,
    line,
    art: (CATEGORY_ART[slug] ?? (() => productArt(slug)))(),
    ground: TINTS[slug] ?? C.mint,
  });
}

/** A trial pack: the product with a ribbon naming the pack. */
function trialPicture(slug: string, type: string): Picture {
  const base = productPicture(slug, 1);
  // "3_days" becomes "3 DAYS". Replacing one underscore is enough, as the trial pattern in
  // mediaPicture lets through just one.
  const label = type.replace('_', ' ').toUpperCase();
  const ribbon = `<rect x="0" y="18" width="150" height="36" rx="0" fill="${C.amber}"/><path d="M150 18 l14 18 l-14 18 z" fill="${C.amber}"/>
    ${text(16, 43, `TRIAL · ${escape(label)}`, { size: 17, color: C.white, weight: 800, anchor: 'start' })}`;
  // The ribbon is added after the finished body so that it lies over the product; the size stays
  // that of the product picture.
  return { ...base, body: base.body + ribbon };
}

/** A support photo: what a customer would photograph (the bottle on the doorstep). */
function ticketPhoto(): Picture {
  const inner = `<rect width="300" height="300" fill="#E9DCC8"/><rect y="210" width="300" height="90" fill="#C9B79C"/>
    <rect x="40" y="40" width="110" height="170" fill="#8A6A4A"/><circle cx="136" cy="130" r="5" fill="${C.gold}"/>
    ${row([milkBottle('MILK'), milkBottle('TONED')], 210, 200, 110, 140)}`;
  return { w: 300, h: 300, body: inner };
}

/** The failed-picture placeholder: a quiet frame with an icon and its words. */
function placeholder(w: number, h: number, words: string): Picture {
  // The measures are shares of the shorter side, so the frame keeps its look at each size: 400 by
  // 200 gives an icon of 60 and type of 14.
  const side = Math.min(w, h);
  const icon = side * 0.3;
  return {
    w,
    h,
    body: `<rect width="${w}" height="${h}" fill="#F1F3F2"/><rect x="${side * 0.04}" y="${side * 0.04}" width="${w - side * 0.08}" height="${h - side * 0.08}" rx="${side * 0.06}" fill="none" stroke="${C.lightGrey}" stroke-width="${side * 0.012}" stroke-dasharray="${side * 0.03} ${side * 0.02}"/>
      ${glyph('image-off', { x: (w - icon) / 2, y: h / 2 - icon * 0.8, size: icon, color: C.grey, stroke: 1.6 })}
      ${words ? text(w / 2, h / 2 + icon * 0.6, escape(fitted(words, 24)), { size: side * 0.07, color: C.grey, weight: 700 }) : ''}`,
  };
}

/** Any other picture address: the brand on a tile of the slot's shape. */
function brandTile(wide: boolean): Picture {
  const w = wide ? 400 : 200;
  const h = 200;
  const inner = `${hills(w, h, 140)}${brandMark(w / 2 - 40, 30, 80)}${text(w / 2, 146, 'Corvessa', { size: 24, color: C.greenDark, weight: 800, family: 'Montserrat' })}`;
  return { w, h, body: card(w, h, C.mint, inner, 0) };
}

/** The picture a media address names, or undefined when it names none. */
export function mediaPicture(pathname: string): Picture | undefined {
  const match = /^\/media\/(.+)\.png$/.exec(pathname);
  if (!match) return undefined;
  // Decoded before the patterns below run, so they see the plain folder and name.
  const name = decodeURIComponent(match[1]);
  // The lazy slug leaves a final -2 or -3 to the view group: "toned-milk-500ml-2" is the slug
  // "toned-milk-500ml" in view 2. Any other ending stays in the slug and the view is 1.
  const product = /^products\/([a-z0-9-]+?)(?:-([23]))?$/.exec(name);
  if (product) return productPicture(product[1], Number(product[2] ?? 1));
  // The digits and underscore mark where the slug ends: "a2-milk-3_days" splits into "a2-milk" and
  // "3_days".
  const trial = /^trials\/([a-z0-9-]+)-(\d+_[a-z]+)$/.exec(name);
  if (trial) return trialPicture(trial[1], trial[2]);
  // Must come before the plain category test, whose pattern would also accept "milk-banner" and
  // draw a square for it.
  const categoryBannerName = /^categories\/([a-z0-9-]+)-banner$/.exec(name);
  if (categoryBannerName) return categoryBanner(categoryBannerName[1]);
  const category = /^categories\/([a-z0-9-]+)$/.exec(name);
  if (category) return categoryPicture(category[1]);
  const named = /^banners\/([a-z0-9-]+)$/.exec(name);
  // A banner name without an entry goes on to the brand tile at the end.
  if (named && BANNERS[named[1]]) return BANNERS[named[1]]();
  if (name.startsWith('tickets/')) return ticketPhoto();
  // Any remaining .png name gets this tile, so undefined is returned only for other endings.
  // answerStatic relies on that to go on to invoices and videos.
  return brandTile(name.startsWith('banners/') || name.endsWith('-banner'));
}

export function placeholderPicture(w: number, h: number, words: string): Picture {
  return placeholder(w, h, words);
}

/** A picture as PNG, `pixels` wide (twice its units by default: sharp on phones). */
export function pictureToPng(picture: Picture, pixels = picture.w * 2): Buffer {
  // By default a 300-unit product picture comes out 600 pixels wide. The placeholder passes its
  // own width instead, so that its pixels match the size asked for.
  return renderPng(picture.w, picture.h, picture.body, pixels);
}
