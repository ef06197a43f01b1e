/*
 * Builds pictures as strings of SVG markup and turns a finished string into PNG bytes. The drawing
 * functions return fragments and write nothing to disk, so a caller joins them in paint order,
 * later ones on top, and hands the result to renderPng, which adds the root element and rasterises
 * it. Most shapes are drawn in small units of their own and placed by `at`, which scales them and
 * moves them to (x, y). Two things are shared across calls: the counter behind nextId, which keeps
 * clip ids apart, and the cache of icon files already read.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

// The drawing kit of the app's illustrations: palette, lucide icons, text and the flat vector
// pieces (cow, bottle, farm...). Used by the picture script and by the stand-in's media.

const ROOT = path.resolve(__dirname, '..');
/**
 * Built from this script's own folder through ROOT, so the icons are found whatever directory the
 * command is started from.
 */
const LUCIDE = path.join(ROOT, 'node_modules', 'lucide-static', 'icons');

/**
 * The only fonts renderPng can use, because it turns system fonts off. A family or weight newly
 * passed to text() needs its file listed here; now that means Manrope at 400, 700 and 800, and
 * Montserrat at 700 and 800.
 */
const FONT_FILES = [
  'node_modules/@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf',
  'node_modules/@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
  'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf',
  'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'node_modules/@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
].map((file) => path.join(ROOT, file));

// Brand palette (same values as COLORS) plus a few shades for depth.
export const C = {
  green: '#09B44C',
  greenDark: '#067A34',
  greenMid: '#3FCB75',
  greenSoft: '#8FE0AE',
  mint: '#CDFFE0',
  mintPale: '#EEFFF4',
  amber: '#EEA54D',
  gold: '#EBBA4E',
  red: '#D64127',
  blue: '#36B0F4',
  sky: '#E3F5FE',
  black: '#171717',
  ink: '#1A1D1F',
  grey: '#777777',
  lightGrey: '#D9D9D9',
  white: '#FFFFFF',
  cream: '#FFF8E8',
  pink: '#F6A5B5',
  brown: '#B86B33',
  crust: '#D9914A',
  crumb: '#F6D7A7',
};

/**
 * One counter for the whole run, shared by all prefixes and never reset.
 */
let uid = 0;
/**
 * Counts up before use, so the first id ends in 1. A cow drawn first and a card after it get
 * `cowbody1` and `card2`; the number alone already makes an id unique, and the prefix is there for
 * reading.
 */
export const nextId = (prefix: string) => `${prefix}${++uid}`;

// ---------------------------------------------------------------- lucide

const lucideCache = new Map<string, string>();
/**
 * Returns an icon's shapes without the `<svg>` element around them, so that glyph can put them in
 * a group of its own. The file is read on the first request for a name and the text is reused
 * after that. A name with no matching file makes readFileSync throw, which stops the run.
 */
export function lucide(name: string): string {
  const cached = lucideCache.get(name);
  if (cached) return cached;
  const text = fs.readFileSync(path.join(LUCIDE, `${name}.svg`), 'utf8');
  // The first pattern removes everything up to the end of the opening tag, including a comment
  // ahead of it; the second removes the closing tag. The root's own size, stroke and fill go with
  // it, which is why glyph has to set them again.
  const inner = text.replace(/^[\s\S]*?<svg[\s\S]*?>/, '').replace(/<\/svg>\s*$/, '');
  lucideCache.set(name, inner);
  return inner;
}

/**
 * Fields left out, or given as undefined, take the defaults in glyph's parameter list; icon() in
 * the picture script relies on this when it passes on an unset fill.
 */
export type GlyphOpts = {
  x?: number;
  y?: number;
  size?: number;
  color?: string;
  /**
   * Measured on the icon's 24-unit grid, before scaling, so the drawn line grows with the size:
   * stroke 1.8 at size 48 comes out 3.6 units wide.
   */
  stroke?: number;
  /**
   * Colours the inside of closed shapes; `color` reaches only the outline, so a solid icon needs
   * both.
   */
  fill?: string;
};

/** A lucide icon placed at (x, y) and drawn `size` units square. */
export function glyph(
  name: string,
  { x = 0, y = 0, size = 24, color = C.green, stroke = 2, fill = 'none' }: GlyphOpts = {},
) {
  // The icons are drawn on a 24-unit grid, so size 48 gives scale 2. The translation comes first
  // in the list, which keeps x and y in the units of the surrounding picture. Stroke and fill sit
  // on the group and are inherited by the shapes inside.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>`;
}

// ---------------------------------------------------------------- text

export function text(
  x: number,
  y: number,
  content: string,
  {
    size = 12,
    color = C.ink,
    weight = 700,
    family = 'Manrope',
    anchor = 'middle',
  }: { size?: number; color?: string; weight?: number; family?: string; anchor?: string } = {},
) {
  // `y` is the baseline, not the top of the letters, and `x` is the middle of the line unless
  // anchor is 'start'. The content goes into the markup as it stands, so an ampersand has to
  // arrive as `&amp;`. Nothing wraps or shrinks: the caller picks a size that fits.
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${content}</text>`;
}

// ---------------------------------------------------------------- drawing kit

export const at = (x: number, y: number, s: number, body: string, flip = false) =>
  `<g transform="translate(${x} ${y}) scale(${flip ? -s : s} ${s})">${body}</g>`;

/** Holstein cow, facing right, about 120 by 90 units. */
export function cow(x: number, y: number, s = 1, flip = false) {
  // A picture may hold two cows, and ids must be unique within one SVG document, so each cow gets
  // a fresh clip id.
  const clip = nextId('cowbody');
  const o = C.black;
  // Painted from back to front: tail, legs and udder, then the body, which hides the top 10 units
  // of the legs (they start at 56, the body ends at 66), then the patches, and the head last. The
  // clip rectangle has the same numbers as the body rectangle and must change with it, or the
  // patches spill over the outline or stop short of it.
  const body = `
    <defs><clipPath id="${clip}"><rect x="12" y="28" width="78" height="38" rx="19"/></clipPath></defs>
    <path d="M14 36 C4 44 6 58 8 66" stroke="${o}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    <ellipse cx="8" cy="68" rx="3.5" ry="5" fill="${o}"/>
    <rect x="20" y="56" width="9" height="28" rx="3" fill="${C.white}" stroke="${o}" stroke-width="2"/>
    <rect x="33" y="56" width="9" height="28" rx="3" fill="${C.white}" stroke="${o}" stroke-width="2"/>
    <rect x="66" y="56" width="9" height="28" rx="3" fill="${C.white}" stroke="${o}" stroke-width="2"/>
    <rect x="79" y="56" width="9" height="28" rx="3" fill="${C.white}" stroke="${o}" stroke-width="2"/>
    <rect x="20" y="80" width="9" height="6" rx="2" fill="${o}"/><rect x="33" y="80" width="9" height="6" rx="2" fill="${o}"/>
    <rect x="66" y="80" width="9" height="6" rx="2" fill="${o}"/><rect x="79" y="80" width="9" height="6" rx="2" fill="${o}"/>
    <ellipse cx="55" cy="66" rx="9" ry="5.5" fill="${C.pink}" stroke="${o}" stroke-width="1.5"/>
    <rect x="12" y="28" width="78" height="38" rx="19" fill="${C.white}" stroke="${o}" stroke-width="2"/>
    <g clip-path="url(#${clip})" fill="${o}">
      <path d="M22 26 C34 24 40 34 36 42 C32 50 20 48 16 42 C12 36 14 28 22 26 Z"/>
      <path d="M52 46 C60 42 72 46 72 54 C72 62 60 68 52 64 C46 60 46 50 52 46 Z"/>
      <path d="M66 26 C74 26 80 30 78 36 C76 40 68 40 64 36 C60 32 62 26 66 26 Z"/>
    </g>
    <path d="M86 14 C84 8 86 4 90 2" stroke="${o}" stroke-width="2" fill="#F3E3C3" stroke-linecap="round"/>
    <path d="M100 14 C102 8 101 4 97 2" stroke="${o}" stroke-width="2" fill="#F3E3C3" stroke-linecap="round"/>
    <ellipse cx="80" cy="20" rx="9" ry="4.5" transform="rotate(-18 80 20)" fill="${C.white}" stroke="${o}" stroke-width="2"/>
    <ellipse cx="80" cy="20" rx="5" ry="2" transform="rotate(-18 80 20)" fill="${C.pink}"/>
    <ellipse cx="106" cy="20" rx="9" ry="4.5" transform="rotate(18 106 20)" fill="${C.white}" stroke="${o}" stroke-width="2"/>
    <ellipse cx="106" cy="20" rx="5" ry="2" transform="rotate(18 106 20)" fill="${C.pink}"/>
    <rect x="82" y="10" width="22" height="32" rx="11" fill="${C.white}" stroke="${o}" stroke-width="2"/>
    <path d="M86 12 C90 10 96 11 98 16 C96 22 88 22 85 18 Z" fill="${o}"/>
    <circle cx="88" cy="25" r="2.2" fill="${o}"/><circle cx="98" cy="25" r="2.2" fill="${o}"/>
    <rect x="80" y="32" width="26" height="15" rx="7.5" fill="${C.pink}" stroke="${o}" stroke-width="2"/>
    <ellipse cx="88" cy="39.5" rx="1.8" ry="2.4" fill="${o}"/><ellipse cx="98" cy="39.5" rx="1.8" ry="2.4" fill="${o}"/>
    <path d="M84 50 l4 6 l4 -6 z" fill="${C.gold}" stroke="${o}" stroke-width="1.2"/>
  `;
  // A negative x scale mirrors the drawing to the left of its origin, so the origin first moves
  // right by the cow's full width. With x 190 and s 1.1 it moves to 322, and the mirrored cow
  // again covers 190 to 322, the same span as an unflipped one.
  return flip ? at(x + 120 * s, y, s, body, true) : at(x, y, s, body);
}

/** Glass milk bottle with a green cap and label, 40 by 100 units. */
export function bottle(x: number, y: number, s = 1, label = 'MILK', cap = C.green) {
  // The label is centred on x 20, the middle of the 33-unit band. More than four letters drop the
  // type from 8.5 to 6.5 to fit, so MILK is set larger than LASSI. `cap` recolours the lid alone;
  // the band stays green.
  return at(
    x,
    y,
    s,
    `
    <path d="M13 8 h14 v10 c0 6 11 10 11 22 v50 a9 9 0 0 1 -9 9 h-18 a9 9 0 0 1 -9 -9 v-50 c0 -12 11 -16 11 -22 z" fill="${C.white}" stroke="${C.greenDark}" stroke-width="2.5"/>
    <path d="M13 10 h14 v8 c0 4 5 7 8 11 h-30 c3 -4 8 -7 8 -11 z" fill="${C.sky}"/>
    <rect x="10" y="1" width="20" height="10" rx="3" fill="${cap}" stroke="${C.greenDark}" stroke-width="2"/>
    <rect x="3.5" y="52" width="33" height="26" rx="3" fill="${C.green}"/>
    ${text(20, 69, label, { size: label.length > 4 ? 6.5 : 8.5, color: C.white, weight: 800 })}
    <path d="M8 44 v40" stroke="${C.sky}" stroke-width="3" stroke-linecap="round"/>
  `,
  );
}

/** Tumbler of milk, 34 by 46 units. */
export function milkGlass(x: number, y: number, s = 1) {
  // The milk is a second, slightly narrower shape over the glass, starting 10 units below the rim.
  // Its wavy surface line ends at 3.6 + 14 + 12.8 = 30.4, exactly the right edge of the milk, so
  // the two paths have to be changed together.
  return at(
    x,
    y,
    s,
    `
    <path d="M2 4 h30 l-4 40 h-22 z" fill="${C.sky}" stroke="${C.greenDark}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M3.6 14 h26.8 l-3 29 h-20.8 z" fill="${C.white}"/>
    <path d="M3.6 14 c6 3 10 -2 14 1 c4 3 8 -2 12.8 -1" fill="none" stroke="${C.lightGrey}" stroke-width="1.2"/>
    <path d="M8 20 l2 18" stroke="${C.sky}" stroke-width="2.5" stroke-linecap="round"/>
  `,
  );
}

/**
 * Here (x, y) is the centre of the disc, not a top left corner as in the pieces placed with `at`.
 * The gap before the rays and their length are fixed, so a larger sun has relatively shorter rays.
 */
export function sun(x: number, y: number, r = 16) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    // Steps of 45 degrees, starting to the right and going clockwise, since y grows downwards.
    // With the default radius of 16, a ray runs from 20 to 26 units from the centre.
    const a = (i * Math.PI) / 4;
    return `<line x1="${x + Math.cos(a) * (r + 4)}" y1="${y + Math.sin(a) * (r + 4)}" x2="${x + Math.cos(a) * (r + 10)}" y2="${y + Math.sin(a) * (r + 10)}" stroke="#FFC94D" stroke-width="3" stroke-linecap="round"/>`;
  }).join('');
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD36B"/>${rays}`;
}

/**
 * Plain white without an outline, so it shows only against a coloured ground.
 */
export function cloud(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<path d="M10 20 a10 10 0 0 1 4 -19 a13 13 0 0 1 24 2 a9 9 0 0 1 10 17 z" fill="${C.white}"/>`,
  );
}

/** Rolling hills filling the lower part of a w by h scene. */
export function hills(w: number, h: number, top: number) {
  // Three bands from back to front, each closed along the bottom edge so that the next one covers
  // its lower part. Widths are fractions of `w`, but the heights are fixed offsets from `top`, so
  // the ridges don't flatten in a low scene. With h 160 and top 96 the front band starts at 158 on
  // the left, leaving only a thin strip there.
  return `
    <path d="M0 ${top + 18} C${w * 0.25} ${top - 14} ${w * 0.45} ${top + 10} ${w * 0.6} ${top + 4} C${w * 0.78} ${top - 4} ${w * 0.9} ${top + 6} ${w} ${top} V${h} H0 Z" fill="${C.greenSoft}"/>
    <path d="M0 ${top + 40} C${w * 0.3} ${top + 16} ${w * 0.6} ${top + 44} ${w} ${top + 26} V${h} H0 Z" fill="${C.greenMid}"/>
    <path d="M0 ${top + 62} C${w * 0.35} ${top + 46} ${w * 0.7} ${top + 66} ${w} ${top + 52} V${h} H0 Z" fill="${C.green}"/>`;
}

/**
 * `y` is the ground line from which the blades rise up to 10 units. `w` is the x at which tufts
 * stop, not a width measured from the first one. With w 120 and step 10 they stand at 6, 16 and so
 * on to 116, twelve in all. The step must be above zero or the loop never ends.
 */
export function grassTufts(w: number, y: number, color = C.greenDark, step = 22) {
  let out = '';
  for (let x = 6; x < w; x += step) {
    // Each blade moves back to the root before its relative line; without that it would grow from
    // the tip of the blade before it.
    out += `<path d="M${x} ${y} l-3 -8 M${x} ${y} l0 -10 M${x} ${y} l3 -8" stroke="${color}" stroke-width="2" stroke-linecap="round" fill="none"/>`;
  }
  return out;
}

/**
 * The trunk goes first so that the crown hides its top. The trunk ends at 52, so the tree stands
 * on y + 52 * s.
 */
export function tree(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<rect x="12" y="30" width="6" height="22" rx="2" fill="${C.brown}"/><circle cx="15" cy="22" r="15" fill="${C.greenDark}"/><circle cx="9" cy="16" r="8" fill="${C.green}"/>`,
  );
}

/**
 * Unlike the pieces placed with `at`, this takes a length instead of a scale: a longer fence gets
 * more posts, not bigger ones.
 */
export function fence(x: number, y: number, w: number) {
  let posts = '';
  // Posts stand 16 units apart, and one may start exactly at x + w. With x 10 and w 110 they run
  // from 10 to 106, seven posts, because the next would be at 122, past 120.
  for (let px = x; px <= x + w; px += 16)
    posts += `<rect x="${px}" y="${y}" width="5" height="26" rx="1.5" fill="${C.cream}" stroke="${C.crust}" stroke-width="1.2"/>`;
  // The rails are 5 units longer than `w`, the width of a post, so they end flush with the last
  // post when `w` is a multiple of 16 and stick out past it otherwise. The posts follow in the
  // string and so stand in front.
  return `<rect x="${x}" y="${y + 6}" width="${w + 5}" height="4" fill="${C.cream}" stroke="${C.crust}" stroke-width="1"/><rect x="${x}" y="${y + 16}" width="${w + 5}" height="4" fill="${C.cream}" stroke="${C.crust}" stroke-width="1"/>${posts}`;
}

/** Red barn, 80 by 70 units. */
export function barn(x: number, y: number, s = 1) {
  // The roof line reaches 4 units past the wall on both sides. The door is a white panel with a
  // smaller red one on top, which leaves the white frame. The walls end at 70, so the barn stands
  // on y + 70 * s.
  return at(
    x,
    y,
    s,
    `
    <path d="M4 28 L40 4 L76 28 V70 H4 Z" fill="${C.red}" stroke="#8E2A19" stroke-width="2"/>
    <path d="M0 30 L40 2 L80 30" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="26" y="38" width="28" height="32" fill="${C.white}"/>
    <rect x="29" y="41" width="22" height="29" fill="#B3341F"/>
    <path d="M29 41 L51 70 M51 41 L29 70" stroke="${C.white}" stroke-width="3"/>
    <rect x="34" y="16" width="12" height="10" fill="${C.white}"/><rect x="36" y="18" width="8" height="6" fill="#8E2A19"/>`,
  );
}

/** Delivery van in brand colours, 120 by 64 units. */
export function van(x: number, y: number, s = 1) {
  // The cab is on the right, so the van drives the same way as the unflipped cow looks. The name
  // is baked in as text and sits above the green stripe; the wheels come after the body and cover
  // its lower edge.
  return at(
    x,
    y,
    s,
    `
    <rect x="2" y="6" width="78" height="44" rx="6" fill="${C.white}" stroke="${C.greenDark}" stroke-width="2.5"/>
    <path d="M80 16 h20 c6 0 9 3 12 8 l6 10 v12 a4 4 0 0 1 -4 4 h-34 z" fill="${C.green}" stroke="${C.greenDark}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M86 20 h13 c3 0 5 2 7 5 l4 7 h-24 z" fill="${C.sky}"/>
    <rect x="2" y="34" width="78" height="8" fill="${C.green}"/>
    ${text(41, 28, 'Corvessa', { size: 13, color: C.green, weight: 800, family: 'Montserrat' })}
    <circle cx="26" cy="52" r="10" fill="${C.black}"/><circle cx="26" cy="52" r="4" fill="${C.lightGrey}"/>
    <circle cx="96" cy="52" r="10" fill="${C.black}"/><circle cx="96" cy="52" r="4" fill="${C.lightGrey}"/>
    <rect x="112" y="38" width="6" height="4" rx="1" fill="#FFD36B"/>`,
  );
}

/**
 * The shape runs from 3 to 21 across and from 1 to 26 down, with its point at x 12. Two drops of
 * different sizes line up when x + 12 * s is equal for both.
 */
export function drop(x: number, y: number, s = 1, fill = C.white) {
  return at(x, y, s, `<path d="M12 1 C12 1 3 12 3 17 a9 9 0 0 0 18 0 C21 12 12 1 12 1 Z" fill="${fill}"/>`);
}

/** Round brand mark: a green disc with a white milk drop and leaf. */
export function brandMark(x: number, y: number, d: number) {
  // The mark is drawn 100 units wide, so a diameter of 110 gives scale 1.1. (x, y) is the top left
  // corner of the square around the disc, not its centre.
  const s = d / 100;
  return at(
    x,
    y,
    s,
    `<circle cx="50" cy="50" r="50" fill="${C.green}"/><circle cx="50" cy="50" r="44" fill="none" stroke="${C.white}" stroke-width="2.5" opacity="0.6"/>
     <path d="M50 16 C50 16 28 42 28 56 a22 22 0 0 0 44 0 C72 42 50 16 50 16 Z" fill="${C.white}"/>
     <path d="M50 76 C46 64 50 54 62 50 C62 62 58 70 50 76 Z" fill="${C.green}"/>
     <path d="M50 76 C52 68 55 60 60 54" stroke="${C.white}" stroke-width="1.5" fill="none"/>`,
  );
}

/**
 * The crumb is a smaller slice laid over the crust, so the brown border is whatever the inner path
 * leaves uncovered.
 */
export function bread(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<path d="M4 24 C0 10 14 2 30 2 C46 2 60 10 56 24 V46 a4 4 0 0 1 -4 4 H8 a4 4 0 0 1 -4 -4 Z" fill="${C.crust}" stroke="${C.brown}" stroke-width="2"/>
     <path d="M10 24 C8 14 18 9 30 9 C42 9 52 14 50 24 V44 H10 Z" fill="${C.crumb}"/>
     <path d="M18 20 l4 3 M30 18 l3 3 M40 22 l4 2" stroke="${C.crust}" stroke-width="1.5" stroke-linecap="round"/>`,
  );
}

export function egg(x: number, y: number, s = 1, fill = '#FFF4E3') {
  return at(
    x,
    y,
    s,
    `<path d="M12 0 C20 0 24 14 24 20 a12 12 0 0 1 -24 0 C0 14 4 0 12 0 Z" fill="${fill}" stroke="${C.crust}" stroke-width="1.5"/>`,
  );
}

/**
 * The label is centred on x 26, the middle of the jar. The colours are fixed, so unlike the bottle
 * it can't be recoloured by its caller.
 */
export function gheeJar(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<rect x="6" y="0" width="40" height="10" rx="3" fill="${C.green}" stroke="${C.greenDark}" stroke-width="2"/>
     <path d="M4 12 h44 v40 a8 8 0 0 1 -8 8 h-28 a8 8 0 0 1 -8 -8 z" fill="#F2B233" stroke="#C98A12" stroke-width="2"/>
     <rect x="8" y="26" width="36" height="18" rx="2" fill="${C.cream}"/>
     ${text(26, 39, 'GHEE', { size: 9, color: C.greenDark, weight: 800 })}
     <path d="M10 16 v32" stroke="#FFE08A" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/**
 * Three faces of one block that share their corners, such as (28, 22), where all of them meet. The
 * tones darken from top to left to right, which gives the depth. Moving a shared corner means
 * changing each path that uses it, or a gap opens.
 */
export function paneer(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<path d="M4 14 L24 4 L48 12 L28 22 Z" fill="#FFFBEF" stroke="#D8C79E" stroke-width="1.5"/>
     <path d="M4 14 L28 22 V44 L4 36 Z" fill="#F6EBCF" stroke="#D8C79E" stroke-width="1.5"/>
     <path d="M28 22 L48 12 V34 L28 44 Z" fill="#EADBB4" stroke="#D8C79E" stroke-width="1.5"/>
     <circle cx="14" cy="26" r="1.5" fill="#D8C79E"/><circle cx="20" cy="32" r="1.2" fill="#D8C79E"/><circle cx="38" cy="28" r="1.4" fill="#CDB98A"/>`,
  );
}

/**
 * The curd is a full ellipse, and the bowl is painted after it with a sagging upper edge, so the
 * front of the ellipse disappears behind the rim.
 */
export function curdBowl(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<ellipse cx="30" cy="14" rx="28" ry="8" fill="${C.white}" stroke="${C.lightGrey}" stroke-width="1.5"/>
     <path d="M14 12 c4 -5 10 -6 16 -3 c6 -3 12 -2 16 3" fill="none" stroke="${C.lightGrey}" stroke-width="1.5"/>
     <path d="M2 14 C4 34 16 42 30 42 C44 42 56 34 58 14 C50 20 10 20 2 14 Z" fill="#C8643B" stroke="#9C4526" stroke-width="1.5"/>
     <path d="M10 24 C18 30 42 30 50 24" fill="none" stroke="#E08A5E" stroke-width="2"/>`,
  );
}

/**
 * The dish is painted first, so the block stands on it. As with paneer, the faces share corners
 * and have to move together.
 */
export function butter(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<ellipse cx="30" cy="34" rx="30" ry="7" fill="${C.sky}" stroke="${C.lightGrey}"/>
     <path d="M10 16 L34 8 L52 14 L28 22 Z" fill="#FFE58A" stroke="#E3B93C" stroke-width="1.5"/>
     <path d="M10 16 L28 22 V32 L10 26 Z" fill="#FFD766" stroke="#E3B93C" stroke-width="1.5"/>
     <path d="M28 22 L52 14 V24 L28 32 Z" fill="#F5C545" stroke="#E3B93C" stroke-width="1.5"/>`,
  );
}

export function apple(x: number, y: number, s = 1, fill = '#E5483B') {
  return at(
    x,
    y,
    s,
    `<path d="M16 8 C8 4 0 10 2 20 C4 30 10 36 16 33 C22 36 28 30 30 20 C32 10 24 4 16 8 Z" fill="${fill}"/>
     <path d="M16 8 C16 4 17 2 19 0" stroke="${C.brown}" stroke-width="2" stroke-linecap="round" fill="none"/>
     <path d="M18 5 C22 0 28 2 28 2 C26 6 22 8 18 5 Z" fill="${C.green}"/>
     <ellipse cx="9" cy="16" rx="2.5" ry="4" fill="${C.white}" opacity="0.5"/>`,
  );
}

export function orange(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<circle cx="16" cy="18" r="15" fill="#F7941D"/><circle cx="11" cy="13" r="3" fill="#FFC06A"/>
     <path d="M16 4 C18 0 24 0 26 2 C22 4 20 6 16 4 Z" fill="${C.green}"/>`,
  );
}

export function banana(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<path d="M4 6 C2 24 16 38 40 34 C44 33 44 30 40 30 C22 30 12 20 10 6 Z" fill="#FFD84D" stroke="#D9A81E" stroke-width="1.5" stroke-linejoin="round"/>
     <path d="M4 6 l-1 -4 l5 1 z" fill="${C.brown}"/>`,
  );
}

/**
 * Has its own transform because it also turns. (x, y) is the stem end, and the leaf rotates around
 * it, so changing `rot` leaves the stem in place. Negative angles lift the tip: at -30 the leaf
 * points up and to the right.
 */
export function leaf(x: number, y: number, s = 1, rot = 0, fill = C.green) {
  return `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})"><path d="M0 0 C6 -10 20 -10 26 0 C20 10 6 10 0 0 Z" fill="${fill}"/><path d="M2 0 H22" stroke="${C.greenDark}" stroke-width="1"/></g>`;
}

/**
 * The filling comes before the bowl, which hides its lower half and makes it look as if it lies
 * inside.
 */
export function saladBowl(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `${leaf(8, 16, 1, -30)}${leaf(22, 10, 1.1, -10, C.greenMid)}${leaf(36, 12, 1, 20)}
     <circle cx="22" cy="16" r="6" fill="#E5483B"/><circle cx="40" cy="18" r="5" fill="#E5483B"/>
     <circle cx="30" cy="12" r="5" fill="#DDF3C4" stroke="${C.green}" stroke-width="1.5"/>
     <path d="M2 20 C4 38 16 44 30 44 C44 44 56 38 58 20 Z" fill="${C.white}" stroke="${C.greenDark}" stroke-width="2"/>
     <path d="M8 28 C18 32 42 32 52 28" stroke="${C.green}" stroke-width="2.5" fill="none"/>`,
  );
}

export function biscuit(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<circle cx="18" cy="18" r="17" fill="#E2A66B" stroke="${C.brown}" stroke-width="1.5"/>
     <circle cx="18" cy="18" r="13" fill="none" stroke="#C98547" stroke-width="1" stroke-dasharray="2 3"/>
     <circle cx="12" cy="13" r="1.6" fill="${C.brown}"/><circle cx="23" cy="12" r="1.6" fill="${C.brown}"/>
     <circle cx="18" cy="20" r="1.6" fill="${C.brown}"/><circle cx="11" cy="24" r="1.6" fill="${C.brown}"/><circle cx="25" cy="24" r="1.6" fill="${C.brown}"/>`,
  );
}

/**
 * The milk is inset one unit from the glass on both sides, with a bottom radius of 6 inside 7, so
 * the two curves run parallel.
 */
export function testTube(x: number, y: number, s = 1) {
  return at(
    x,
    y,
    s,
    `<rect x="2" y="0" width="20" height="6" rx="2" fill="${C.green}"/>
     <path d="M5 6 h14 v42 a7 7 0 0 1 -14 0 z" fill="${C.sky}" stroke="${C.greenDark}" stroke-width="2"/>
     <path d="M6 26 h12 v22 a6 6 0 0 1 -12 0 z" fill="${C.white}"/>
     <circle cx="10" cy="36" r="1.5" fill="${C.greenSoft}"/><circle cx="14" cy="44" r="1.2" fill="${C.greenSoft}"/>`,
  );
}

/**
 * `fill` changes the body only; the flap and the clasp are always greenDark. A wallet in another
 * colour scheme has to replace that colour in the returned markup, as the withdraw picture does.
 */
export function walletArt(x: number, y: number, s = 1, fill = C.green) {
  return at(
    x,
    y,
    s,
    `<rect x="2" y="8" width="56" height="40" rx="8" fill="${fill}"/>
     <path d="M8 8 L40 0 L46 8 Z" fill="${C.greenDark}"/>
     <rect x="38" y="20" width="22" height="16" rx="5" fill="${C.greenDark}"/>
     <circle cx="46" cy="28" r="3.5" fill="${C.gold}"/>
     ${text(22, 34, '₹', { size: 18, color: C.white, weight: 800 })}`,
  );
}

/**
 * (x, y) is the centre. Text hangs from its baseline, so the sign is pushed down by 0.45 of the
 * radius to look centred: for r 12, 5.4 units down at a type size of 14.4.
 */
export function coin(x: number, y: number, r = 8) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.gold}" stroke="#C98A12" stroke-width="1.5"/>${text(x, y + r * 0.45, '₹', { size: r * 1.2, color: '#8A5A00', weight: 800 })}`;
}

export function checkDisc(cx: number, cy: number, r: number, fill = C.green) {
  // The tick is designed for a radius of 20. At r 24 the factor is 1.2, so it starts 10.8 units
  // left of the centre, goes 7.2 down and then 14.4 up, and ends 10.8 units to the right.
  const k = r / 20;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><path d="M${cx - 9 * k} ${cy} l${6 * k} ${6 * k} l${12 * k} ${-12 * k}" fill="none" stroke="${C.white}" stroke-width="${4 * k}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Positions are a fixed list of fractions, not random numbers, so repeated runs give the same
 * picture. Only the places follow `w` and `h`; the pieces stay 6 by 3 units.
 */
export function confetti(w: number, h: number) {
  const bits = [
    [0.12, 0.18, C.amber],
    [0.85, 0.2, C.blue],
    [0.2, 0.75, C.green],
    [0.8, 0.72, C.red],
    [0.5, 0.08, C.gold],
    [0.1, 0.45, C.blue],
    [0.9, 0.48, C.green],
    [0.35, 0.9, C.amber],
  ] as const;
  // Each piece turns around its own corner by 40 degrees more than the one before, from 0 for the
  // first to 280 for the eighth.
  return bits
    .map(
      ([fx, fy, col], i) =>
        `<rect x="${fx * w}" y="${fy * h}" width="6" height="3" rx="1" fill="${col}" transform="rotate(${i * 40} ${fx * w} ${fy * h})"/>`,
    )
    .join('');
}

/** A picture on a soft rounded card (banners, promotions). */
export function card(w: number, h: number, ground: string, inner: string, rx = 16) {
  // Ground and content are cut by the same rounded shape, so `inner` may run past the edges, and
  // the corners stay transparent. `inner` uses the card's own coordinates, starting at its top
  // left.
  const clip = nextId('card');
  return `<defs><clipPath id="${clip}"><rect width="${w}" height="${h}" rx="${rx}"/></clipPath></defs><g clip-path="url(#${clip})"><rect width="${w}" height="${h}" fill="${ground}"/>${inner}</g>`;
}

export function farmScene(w: number, h: number, { sky = C.sky, withBarn = true } = {}) {
  // The horizon, at 48% of the height; the hills, the barn and the tree are all placed from it.
  const top = h * 0.48;
  // Sizes follow the shorter side, so a wide banner doesn't get a giant sun. At 360 by 420 the sun
  // has radius 25.2 and the barn scale 1.2. The barn and the tree come after the hills and stand
  // in front of them; callers add animals after the whole scene.
  return `<rect width="${w}" height="${h}" fill="${sky}"/>${sun(w * 0.82, h * 0.2, Math.min(w, h) * 0.07)}${cloud(w * 0.1, h * 0.1, Math.min(w, h) / 160)}${cloud(w * 0.5, h * 0.18, Math.min(w, h) / 220)}${hills(w, h, top)}${withBarn ? barn(w * 0.08, top - 30, Math.min(w, h) / 300) : ''}${tree(w * 0.7, top - 32, Math.min(w, h) / 260)}`;
}

/** Renders an SVG body drawn on a w by h canvas to a PNG `pixels` wide. */
export function renderPng(w: number, h: number, body: string, pixels = w): Buffer {
  // The viewBox keeps the drawing's units apart from the output size, so one body can be rendered
  // at several widths without being changed.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  // Only the width is given, rounded to whole pixels, and the height follows from the proportions.
  // Leaving system fonts out keeps the lettering independent of what a machine has installed.
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(pixels) },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Manrope' },
  })
    .render()
    .asPng();
}
