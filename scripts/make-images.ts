/**
 * Draws every picture that IMAGES (src/kit/theme/images.ts and firstImages.ts) names, as flat
 * vector art in the brand's colours, and writes it under src/Assets/ at 1x,
 * @2x and @3x (Metro picks the density), and the browser's favicon under public/.
 * Icons come from lucide-static.
 *
 *   npx tsx scripts/make-images.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  apple,
  at,
  banana,
  barn,
  biscuit,
  bottle,
  brandMark,
  bread,
  butter,
  C,
  card,
  checkDisc,
  coin,
  confetti,
  cow,
  curdBowl,
  drop,
  egg,
  farmScene,
  fence,
  gheeJar,
  glyph,
  grassTufts,
  hills,
  leaf,
  milkGlass,
  orange,
  paneer,
  renderPng,
  saladBowl,
  testTube,
  text,
  tree,
  van,
  walletArt,
} from './drawing';

/**
 * One level above this script's folder, so the run doesn't depend on the current directory.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * The folder that a picture's `file` is relative to, and also the one removeLeftovers cleans: a
 * PNG put here by hand is deleted on the next run.
 */
const ASSETS = path.join(ROOT, 'src', 'Assets');
/**
 * The plain file name belongs to scale 1, and the others get a suffix. Another number here adds a
 * file per picture, and the clean-up keeps it because it works from what was written.
 */
const SCALES = [1, 2, 3] as const;

/**
 * `w` and `h` are both the drawing units of `body` and the pixel size at 1x. `file` must end in
 * `.png`, where the density suffix goes in, and must match the path in the image table letter for
 * letter.
 */
type Pic = { file: string; w: number; h: number; body: string };

/**
 * Filled by the calls below while the module loads and read once by renderAll at the end.
 */
const pics: Pic[] = [];
/**
 * Only queues the picture. Nothing is rendered or written here, so the whole list can be checked
 * before a file changes.
 */
const pic = (file: string, w: number, h: number, body: string) => pics.push({ file, w, h, body });

/** A bare icon, for pictures the screens tint or draw small. */
function icon(
  file: string,
  name: string,
  color = C.green,
  opts: { size?: number; stroke?: number; fill?: string } = {},
) {
  // The size serves as both canvas and icon, so the icon fills its picture without a margin.
  const size = opts.size ?? 24;
  // An unset fill is passed on as undefined, and glyph then falls back to 'none', which leaves a
  // bare outline.
  pic(file, size, size, glyph(name, { size, color, stroke: opts.stroke ?? 2, fill: opts.fill }));
}

/** An icon on a round or rounded-square tile. */
function badge(
  file: string,
  name: string,
  {
    fg = C.green,
    bg = C.mint,
    size = 40,
    shape = 'circle',
    stroke = 2,
  }: { fg?: string; bg?: string; size?: number; shape?: 'circle' | 'square'; stroke?: number } = {},
) {
  // The icon takes 56% of the tile, and the rest is split evenly around it: on a 40-unit tile it
  // is 22.4 wide with a margin of 8.8, on a 32-unit one 17.92 with 7.04.
  const g = size * 0.56;
  // The circle touches all four sides. The square's corner radius follows its size, 9.6 on a
  // 40-unit tile, so the shape looks the same at any size.
  const ground =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>`
      : `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${bg}"/>`;
  // The ground has to come first in the string, or it would cover the icon.
  pic(
    file,
    size,
    size,
    ground + glyph(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color: fg, stroke }),
  );
}

// ---------------------------------------------------------------- the pictures

const G = C.green;

// Splash, sign-in and city screens.
pic(
  'Img/imageMilk.png',
  360,
  800,
  // Portrait, phone-shaped: the brand at the top, the farm in the middle, and the lowest fifth
  // left plain for the splash screen's button panel.
  `<rect width="360" height="800" fill="${C.sky}"/>${at(0, 250, 1, `${farmScene(360, 420)}${cow(190, 220, 1.1, true)}${bottle(60, 250, 1.3)}${bottle(112, 270, 1.1, 'DAHI', C.amber)}${milkGlass(20, 330, 1.3)}`)}<rect y="660" width="360" height="140" fill="${G}"/>${grassTufts(360, 664, C.greenDark, 18)}${brandMark(125, 70, 110)}${text(180, 232, 'Corvessa', { size: 44, color: C.greenDark, weight: 800, family: 'Montserrat' })}${text(180, 262, 'Farm-fresh milk, before 7 AM', { size: 16, color: C.ink, weight: 700 })}`,
);
pic('Img/Group.png', 120, 120, `<circle cx="60" cy="60" r="58" fill="${C.mint}"/>${cow(8, 22, 0.85)}`);
pic('Img/Layer.png', 120, 120, `<circle cx="60" cy="60" r="58" fill="${C.mint}"/>${bottle(40, 12, 0.95)}`);
/**
 * The icon covers 36 to 84 across and 20 to 68 down, and the red bar is drawn after it, so it
 * strikes the icon through. The label sits below both on one line; `size` is there for labels too
 * long for the disc.
 */
function promise(file: string, glyphName: string, label: string, size = 11) {
  pic(
    file,
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${C.mint}" stroke="${G}" stroke-width="3"/>${glyph(glyphName, { x: 36, y: 20, size: 48, color: C.greenDark, stroke: 1.8 })}
     <line x1="34" y1="22" x2="86" y2="70" stroke="${C.red}" stroke-width="5" stroke-linecap="round"/>${text(60, 96, label, { size, color: C.greenDark, weight: 800 })}`,
  );
}
promise('Img/Chemicals.png', 'flask-conical', 'NO CHEMICALS');
promise('Img/Artificial.png', 'sparkles', 'NO ARTIFICIAL');
// At fourteen characters this is the longest of the three labels, so it gets 9.5 instead of the
// default 11.
promise('Img/NoAdded.png', 'droplets', 'NO ADDED WATER', 9.5);
// Both leaves grow from their stem ends, the larger one upwards at -35 degrees and the smaller one
// downwards at 25, painted on top in a lighter green so that the two stay distinct.
pic(
  'Img/Layer_1.png',
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="${C.mint}"/>${leaf(24, 60, 2.8, -35)}${leaf(50, 50, 2, 25, C.greenMid)}`,
);
// The drops share the centre line x 60: 24 + 12 * 3 for the large one and 48 + 12 for the small
// one. A new scale for either needs a new x as well.
pic(
  'Img/Union.png',
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="${C.mint}"/>${drop(24, 16, 3, G)}${drop(48, 50, 1, C.white)}`,
);
// The round arrow button of the sign-in and city screens: a green disc with a white arrow.
pic(
  'Img/Group1.png',
  120,
  120,
  `<circle cx="60" cy="62" r="56" fill="${C.greenDark}" opacity="0.25"/><circle cx="60" cy="58" r="56" fill="${G}"/><circle cx="60" cy="58" r="49" fill="none" stroke="${C.white}" stroke-width="2" opacity="0.35"/>${glyph('arrow-right', { x: 32, y: 30, size: 56, color: C.white, stroke: 2.6 })}`,
);
// There is no background rectangle, so the area above the hills stays transparent. The grass comes
// last and grows in front of the fence, the cow and the tree.
pic(
  'Img/signinFooter.png',
  360,
  160,
  `<path d="M0 60 C90 20 200 70 360 30 V160 H0 Z" fill="${C.greenSoft}"/><path d="M0 96 C120 66 240 110 360 80 V160 H0 Z" fill="${G}"/>${fence(10, 70, 110)}${cow(200, 40, 0.95, true)}${tree(140, 30, 1)}${grassTufts(360, 156, C.greenDark, 16)}`,
);
// The hooves end at 20 + 86 * 1.8 = 174.8, just inside the ellipse that starts at 174, so the cow
// stands on it. Changing the scale means moving y or the ellipse too.
pic(
  'Img/Cow_2.png',
  240,
  200,
  `<ellipse cx="120" cy="186" rx="108" ry="12" fill="${C.greenSoft}"/>${cow(10, 20, 1.8)}${grassTufts(240, 190, C.green, 14)}`,
);

// Product pictures (items and categories).
const tile = (w: number, h: number, inner: string) => card(w, h, C.mintPale, inner, 18);
// Bottle and glass share a ground line although their scales differ: the bottle ends near 136 and
// the glass near 135.
pic('Img/itemOne.png', 160, 160, tile(160, 160, `${bottle(40, 22, 1.15)}${milkGlass(92, 82, 1.2)}`));
pic('Img/itemTwo.png', 160, 160, tile(160, 160, `${curdBowl(20, 60, 2)}`));
pic('Img/itemThree.png', 160, 160, tile(160, 160, `${paneer(20, 36, 2.5)}`));
pic('Img/itemFour.png', 160, 160, tile(160, 160, `${gheeJar(40, 30, 1.6)}`));
pic('Img/itemFive.png', 160, 160, tile(160, 160, `${butter(20, 50, 2)}`));
// Both labels have five letters, so bottle() sets them in its smaller type. The second keeps the
// default green cap, which tells the two apart along with the label.
pic(
  'Img/itemSix.png',
  160,
  160,
  tile(160, 160, `${bottle(30, 22, 1.15, 'LASSI', C.amber)}${bottle(82, 22, 1.15, 'CHAAS')}`),
);
// Drawn without the tile, so the ground is transparent and the screen's own colour shows through.
pic('Img/milkImage/milkImage.png', 120, 120, `${bottle(22, 10, 1)}${milkGlass(66, 58, 1.2)}`);
pic('Img/ghee/ghee.png', 120, 120, gheeJar(18, 16, 1.6));
pic('Img/milk/milk.png', 140, 120, `${bottle(14, 10, 1)}${bread(60, 52, 1.2)}`);
// The second egg is smaller, lower and darker, and is drawn later, so it overlaps the first from
// the front.
pic(
  'Img/breadEgg/breadEgg.png',
  140,
  120,
  `${bread(10, 30, 1.4)}${egg(90, 54, 1.3)}${egg(108, 66, 1.1, '#F1D7B5')}`,
);
pic('Img/salad/salad.png', 120, 100, saladBowl(10, 20, 1.7));
pic('Img/cBread/cBread.png', 100, 100, bread(14, 18, 1.2));
pic('Img/cBiscuit/cBiscuit.png', 100, 100, `${biscuit(8, 30, 1.3)}${biscuit(46, 14, 1.3)}`);
// Paint order sets the depth: the apple overlaps the banana, and the orange comes last.
pic('Img/cFruits/cFruits.png', 120, 100, `${banana(6, 48, 1.3)}${apple(44, 14, 1.3)}${orange(78, 30, 1.2)}`);
// The first cow is mirrored and covers 0 to 120, the second starts at 96. They stand back to back,
// with their rear ends overlapping by 24 units.
pic('Img/homeCows/homeCows.png', 200, 120, `${cow(0, 24, 1, true)}${cow(96, 34, 0.85)}`);
pic('Img/homeBread/homeBread.png', 120, 100, `${bread(14, 14, 1.5)}`);
pic('Img/milkFull/milkFull.png', 120, 240, `${bottle(4, 4, 2.3)}`);
pic('Img/glass/glass.png', 80, 100, `${milkGlass(6, 4, 2)}`);
// Two rows with different steps, so the dark tufts don't fall exactly on the light ones. The limit
// of 115 in the second row ends it at 104; with 120 there would be one more at 118, and its right
// blade would reach 121, past the edge.
pic(
  'Img/grass/grass.png',
  120,
  60,
  `<ellipse cx="60" cy="52" rx="58" ry="8" fill="${C.greenSoft}"/>${grassTufts(120, 52, G, 10)}${grassTufts(115, 54, C.greenDark, 14)}`,
);
pic('Img/testTube/testTube.png', 60, 100, testTube(18, 14, 1.5));
// The scene brings its own sky and fills the canvas, so this picture has square corners, unlike
// those wrapped in card().
pic('Img/cowHomes/cowHomes.png', 200, 140, `${farmScene(200, 140)}${cow(90, 56, 0.75)}`);
pic(
  'Img/bigCowMilk/bigCowMilk.png',
  320,
  200,
  card(
    320,
    200,
    C.mint,
    `${hills(320, 200, 110)}${cow(20, 70, 1.2)}${bottle(200, 50, 1.3)}${milkGlass(256, 120, 1.3)}`,
  ),
);

// Brand.
pic('Img/logo/logo.png', 120, 120, brandMark(0, 0, 120));
pic(
  'Img/logoText/logoText.png',
  200,
  48,
  text(100, 36, 'Corvessa', { size: 36, color: G, weight: 800, family: 'Montserrat' }),
);
// The mark is 92 wide with 14 left on each side, which adds up to 120. A new diameter needs a new
// offset to stay centred.
pic(
  'Img/launch.png',
  120,
  120,
  `<rect width="120" height="120" rx="28" fill="${C.white}"/>${brandMark(14, 14, 92)}`,
);

// Home dashboard and banners.
pic(
  'Img/FarmFresh.png',
  343,
  160,
  card(
    343,
    160,
    C.mint,
    `${hills(343, 160, 96)}${barn(268, 50, 0.85)}${text(20, 50, 'Farm Fresh', { size: 24, color: C.greenDark, weight: 800, family: 'Montserrat', anchor: 'start' })}${text(20, 72, 'From our farm to your door', { size: 12, color: C.ink, anchor: 'start' })}${bottle(186, 44, 1.05)}${bottle(228, 58, 0.9, 'DAHI', C.amber)}`,
  ),
);
// Scene, fence, cow and grass in that order, so the fence passes behind the cow and the tufts
// stand in front of her hooves.
pic(
  'Img/HomeGrassCow.png',
  360,
  180,
  `${farmScene(360, 180)}${fence(16, 120, 120)}${cow(170, 74, 1.05)}${grassTufts(360, 176, C.greenDark, 14)}`,
);
// The light circle runs past the top and the right edge, and card() cuts it off. The button is
// only painted: its label is centred at 68, the middle of a shape that starts at 20 and is 96
// wide.
pic(
  'Img/homeFrame/homeFrame.png',
  343,
  150,
  card(
    343,
    150,
    G,
    `<circle cx="300" cy="20" r="80" fill="${C.greenMid}"/>${text(20, 50, 'Fresh milk,', { size: 22, color: C.white, weight: 800, family: 'Montserrat', anchor: 'start' })}${text(20, 76, 'every morning', { size: 22, color: C.white, weight: 800, family: 'Montserrat', anchor: 'start' })}<rect x="20" y="96" width="96" height="28" rx="14" fill="${C.amber}"/>${text(68, 115, 'Subscribe', { size: 12, color: C.white })}${bottle(222, 30, 1.1)}${milkGlass(272, 90, 1.2)}`,
  ),
);
/**
 * One layout for the category banners, with only the two lines of text changing. Text starts at x
 * 20 and doesn't wrap, and the bottle, placed at 236, is painted after it, so an overlong title
 * would run underneath.
 */
function categoryBanner(file: string, title: string, subtitle: string) {
  pic(
    file,
    343,
    140,
    card(
      343,
      140,
      C.mint,
      `<circle cx="290" cy="70" r="70" fill="${C.greenSoft}"/>${text(20, 56, title, { size: 22, color: C.greenDark, weight: 800, family: 'Montserrat', anchor: 'start' })}${text(20, 80, subtitle, { size: 12, color: C.ink, anchor: 'start' })}${bottle(236, 22, 1)}${gheeJar(280, 54, 1.1)}${milkGlass(200, 84, 1)}`,
    ),
  );
}
categoryBanner('Img/catBanner/catBanner.png', 'Dairy Delights', 'Milk, curd, paneer and ghee');
categoryBanner('Img/cateBanner/cateBanner.png', 'Shop by Category', 'Everything fresh, every day');
// The star needs amber as both outline and fill to come out solid. The second line names no colour
// and so takes the dark default of text().
pic(
  'Img/topPickImages/topPickImages.png',
  343,
  120,
  card(
    343,
    120,
    C.cream,
    `${text(20, 50, 'Top Picks', { size: 22, color: C.greenDark, weight: 800, family: 'Montserrat', anchor: 'start' })}${text(20, 74, 'Loved by families near you', { size: 12, anchor: 'start' })}${paneer(190, 40, 1.3)}${curdBowl(250, 54, 1.4)}${glyph('star', { x: 160, y: 14, size: 20, color: C.amber, fill: C.amber })}`,
  ),
);
// The offer is part of the pixels, so different wording or another percentage needs a change here
// and a new run, not a change of text in the app.
pic(
  'Img/discountSection/discountSection.png',
  343,
  120,
  card(
    343,
    120,
    C.amber,
    `<circle cx="40" cy="100" r="60" fill="#F4BD78"/>${text(24, 52, 'Save 20%', { size: 26, color: C.white, weight: 800, family: 'Montserrat', anchor: 'start' })}${text(24, 76, 'on your first subscription', { size: 12, color: C.white, anchor: 'start' })}${glyph('badge-percent', { x: 250, y: 20, size: 76, color: C.white, stroke: 1.6 })}`,
  ),
);
// A 28-unit icon with 10 left on each side of the 48-unit tile.
pic(
  'Img/deals/deals.png',
  48,
  48,
  `<rect width="48" height="48" rx="12" fill="${C.amber}"/>${glyph('tag', { x: 10, y: 10, size: 28, color: C.white })}`,
);

// Tab bar (tinted by the tab bar: one colour, clean outlines).
icon('Img/homeTab/homeTab.png', 'house', G, { stroke: 2.25 });
icon('Img/userTab/userTab.png', 'user-round', G, { stroke: 2.25 });
icon('Img/categoryTab/categoryTab.png', 'layout-grid', G, { stroke: 2.25 });
icon('Img/Subscription/Subscription.png', 'calendar-days', G, { stroke: 2.25 });
icon('Img/cartIcon/cartIcon.png', 'shopping-cart', G, { stroke: 2.25 });

// Header, navigation and arrows.
icon('Img/search/search.png', 'search', C.grey);
// A filled pin with a white dot painted on it, not a hole cut through it. Tinting the picture
// would therefore colour the dot as well and lose it.
pic(
  'Img/exclude/Exclude.png',
  24,
  24,
  `<path d="M12 1.5 C7 1.5 3.5 5.2 3.5 10 C3.5 15.5 10 21.3 11.2 22.3 a1.2 1.2 0 0 0 1.6 0 C14 21.3 20.5 15.5 20.5 10 C20.5 5.2 17 1.5 12 1.5 Z" fill="${G}"/><circle cx="12" cy="10" r="3.4" fill="${C.white}"/>`,
);
// The pin has its own path for the 16-unit canvas and is not an exact scaled copy of the 24-unit
// one, so a change of shape has to be made in both.
pic(
  'Img/smallLocation/smallLocation.png',
  16,
  16,
  `<path d="M8 1 C4.8 1 2.5 3.4 2.5 6.5 C2.5 10 6.5 13.8 7.3 14.5 a1 1 0 0 0 1.4 0 C9.5 13.8 13.5 10 13.5 6.5 C13.5 3.4 11.2 1 8 1 Z" fill="${G}"/><circle cx="8" cy="6.5" r="2.2" fill="${C.white}"/>`,
);
icon('Img/downWard/downWard.png', 'chevron-down', G, { stroke: 2.5 });
icon('Img/forward/forward.png', 'chevron-right', C.black, { stroke: 2.5 });
icon('Img/backward/backward.png', 'chevron-down', C.black, { stroke: 2.5 });
icon('Img/back/back.png', 'chevron-left', C.black, { stroke: 2.5 });
icon('Img/authBack/authBack.png', 'arrow-left', C.black, { stroke: 2.5 });
icon('Img/forIcons/forIcons.png', 'chevron-right', C.grey, { stroke: 2.5 });
icon('Img/forwardArrow.png', 'arrow-right', C.black, { stroke: 2.5 });
icon('Img/upIcons/upIcons.png', 'chevron-up', C.black, { stroke: 2.5 });
icon('Img/downsIcons/downsIcons.png', 'chevron-down', C.black, { stroke: 2.5 });
icon('Img/CaleLeft/CaleLeft.png', 'chevron-left', G, { stroke: 2.5 });
icon('Img/caleRigh/caleRigh.png', 'chevron-right', G, { stroke: 2.5 });
icon('Img/crossIcon/crossIcon.png', 'x', C.black, { stroke: 2.5 });
// White on a transparent ground, so it is visible only over something dark. The line is a little
// heavier than that of the black cross.
icon('Img/CloseWhite/CloseWhite.png', 'x', C.white, { stroke: 2.8 });
icon('Img/menuIcon/menuIcon.png', 'menu', C.black);
icon('Img/WalletGreen.png', 'wallet', G, { stroke: 2 });
// The bell is placed exactly as in the next picture, so a screen can swap one for the other
// without the bell moving. Change both together.
pic(
  'Img/Notify.png',
  32,
  32,
  `<circle cx="16" cy="16" r="16" fill="${C.mint}"/>${glyph('bell', { x: 7, y: 7, size: 18, color: G, stroke: 2.2 })}`,
);
// The same disc and bell, plus a red dot at the bell's upper right. The dot is drawn last, and its
// white outline separates it from the bell.
pic(
  'Img/newNotification/newNotification.png',
  32,
  32,
  `<circle cx="16" cy="16" r="16" fill="${C.mint}"/>${glyph('bell', { x: 7, y: 7, size: 18, color: G, stroke: 2.2 })}<circle cx="23" cy="9" r="4" fill="${C.red}" stroke="${C.white}" stroke-width="1.5"/>`,
);

// Steppers: the plus sits on a filled green button, the minus on an outlined one.
icon('Img/plusIcon/plusIcon.png', 'plus', C.white, { stroke: 3 });
icon('Img/minusIcons/minusIcons.png', 'minus', G, { stroke: 3 });

// Account menu and contact rows (green outlines, tintable).
icon('Img/accountIcon/accountIcon.png', 'circle-user-round');
icon('Img/addressIcon/addressIcon.png', 'map-pinned');
icon('Img/infoIcon/infoIcon.png', 'info');
icon('Img/notificationIcon/notificationIcon.png', 'bell');
icon('Img/penIcon/penIcon.png', 'pen');
icon('Img/orderIcon/orderIcon.png', 'package');
icon('Img/privacyIcon/privacyIcon.png', 'shield-check');
icon('Img/refundIcon/refundIcon.png', 'receipt-indian-rupee');
icon('Img/safetyIcon/safetyIcon.png', 'shield-plus');
icon('Img/supportIcon/supportIcon.png', 'headphones');
icon('Img/termsIcons/termsIcons.png', 'file-text');
icon('Img/vaccationIcon/vaccationIcon.png', 'tree-palm');
icon('Img/walletIcons/walletIcons.png', 'wallet');
// The colour argument reaches only the outline, so the fill has to be given too for a solid heart.
icon('Img/loveIcon/loveIcon.png', 'heart', C.red, { fill: C.red });
icon('Img/callIcon/callIcon.png', 'phone');
icon('Img/emailIcon/emailIcon.png', 'mail');
// The handset is centred inside the bubble: 8.6 plus half of 6.8 is 12, the middle of the canvas.
// At that size a stroke of 3 is drawn only 0.85 units wide, which is why the number is higher than
// for the bubble.
pic(
  'Img/whatsappIcon/whatsappIcon.png',
  24,
  24,
  `<circle cx="12" cy="12" r="12" fill="#25D366"/>${glyph('message-circle', { x: 4, y: 4, size: 16, color: C.white, stroke: 2.2 })}${glyph('phone', { x: 8.6, y: 8.6, size: 6.8, color: C.white, stroke: 3, fill: C.white })}`,
);
icon('Img/aboutusIcons/aboutusIcons.png', 'building-2');
icon('Img/editIcon/editIcon.png', 'square-pen');
icon('Img/handIcon/handIcon.png', 'hand-heart');
icon('Img/cartsNews/cartsNews.png', 'shopping-bag');
icon('Img/ratesDetails/ratesDetails.png', 'list-checks');
icon('Img/downloadIcons/downloadIcons.png', 'download');
icon('Img/copyIcons/copyIcons.png', 'copy');
icon('Img/raiseCom/raiseCom.png', 'message-square-warning');
icon('Img/percentage/percentage.png', 'percent');
icon('Img/gps/gps.png', 'locate-fixed');
// The fill differs from the outline here, giving a pale arrow with a green edge.
icon('Img/locateMe/locateMe.png', 'navigation', G, { fill: C.mint });
// The address map's centre marker: a pin whose point, at the foot of the picture, marks the spot.
pic(
  'Img/mapIcons/mapIcons.png',
  23,
  59,
  `<ellipse cx="11.5" cy="57.5" rx="4" ry="1.5" fill="${C.black}" opacity="0.3"/>
   <path d="M11.5 57.5 L9.6 30 h3.8 Z" fill="${C.ink}"/>
   <path d="M11.5 33 C4 24 1 19 1 12.5 a10.5 10.5 0 0 1 21 0 C22 19 19 24 11.5 33 Z" fill="${C.red}" stroke="${C.white}" stroke-width="1.2"/>
   <circle cx="11.5" cy="12.5" r="4" fill="${C.white}"/>`,
);
icon('Img/calender/calender.png', 'calendar');
icon('Img/calenders/calenders.png', 'calendar-days', C.black);
icon('Img/camera/camera.png', 'camera', C.grey);
icon('Img/refresh/refresh.png', 'refresh-cw');
icon('Img/delete/delete.png', 'trash-2', C.red);
icon('Img/invoice/invoice.png', 'receipt-text');
icon('Img/deliveryTime/deliveryTime.png', 'clock');
icon('Img/retrunIcons/retrunIcons.png', 'undo-2');
icon('Img/returnMoneyIcon/returnMoneyIcon.png', 'hand-coins');
icon('Img/indianCurrencyIcon/indianCurrencyIcon.png', 'indian-rupee');
icon('Img/bankIcon/bankIcon.png', 'landmark', C.ink);
icon('Img/cardIcons/cardIcons.png', 'credit-card', C.ink);
icon('Img/offerIcons/offerIcons.png', 'ticket-percent', C.amber);
icon('Img/addressHome/addressHome.png', 'house');
icon('Img/unbilled/unbilled.png', 'file-clock');
icon('Img/vacations/vacations.png', 'tree-palm', C.amber);
// The same glyph as the picture before it, with a pale fill added inside the amber outline.
icon('Img/vocationsColor/vocationsColor.png', 'tree-palm', C.amber, { fill: '#FCE3C4' });
icon('Img/star/star.png', 'star', C.amber, { fill: C.amber });
// The same glyph, size and stroke as star.png, so full and empty stars line up when they are shown
// in one row.
icon('Img/blankStart/blankStart.png', 'star', C.lightGrey);
icon('Img/startIcons/startIcons.png', 'star', C.blue, { fill: C.blue });
pic('Img/tick/tick.png', 24, 24, checkDisc(12, 12, 12));
pic('Img/successIcons/successIcons.png', 48, 48, checkDisc(24, 24, 24));
// Matches the 48-unit success disc in size; the cross runs from 16 to 32 around the centre at 24,
// with a line of 4.5 against the tick's 4.8.
pic(
  'Img/redCross/redCross.png',
  48,
  48,
  `<circle cx="24" cy="24" r="24" fill="${C.red}"/><path d="M16 16 L32 32 M32 16 L16 32" stroke="${C.white}" stroke-width="4.5" stroke-linecap="round"/>`,
);
badge('Img/discounts/discounts.png', 'badge-percent', { fg: C.white, bg: C.amber });
badge('Img/deliveryIcon/deliveryIcon.png', 'truck', { fg: G, bg: C.mint });

// Wallet and payment.
pic(
  'Img/newWallets/newWallets.png',
  64,
  64,
  `<circle cx="32" cy="32" r="32" fill="${C.mint}"/>${walletArt(8, 12, 0.8)}`,
);
// The only square badge, with a corner radius of 9.6 at this size.
badge('Img/walletsIcons/walletsIcons.png', 'wallet', { fg: G, bg: C.mint, size: 40, shape: 'square' });
// The plus is centred on the small amber disc at (29, 28): its bars run from 24.5 to 31.5 down and
// from 25.5 to 32.5 across. Moving the disc means moving both bars.
pic(
  'Img/addMoneyIcon/addMoneyIcon.png',
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${G}"/>${glyph('wallet', { x: 9, y: 10, size: 20, color: C.white })}<circle cx="29" cy="28" r="7" fill="${C.amber}" stroke="${C.white}" stroke-width="1.5"/><path d="M29 24.5 v7 M25.5 28 h7" stroke="${C.white}" stroke-width="2" stroke-linecap="round"/>`,
);
// walletArt takes a colour for the body but always paints the flap and the clasp greenDark, so
// that colour is swapped in its markup for a dark red. The swap is a plain text match on the
// palette value and runs before the other shapes are added, so it touches nothing but the wallet.
pic(
  'Img/withdrawIcon/withdrawIcon.png',
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="#FBE3DE"/>${walletArt(12, 18, 0.95, C.red).replaceAll(C.greenDark, '#9C2A17')}<circle cx="60" cy="58" r="11" fill="${C.white}" stroke="${C.red}" stroke-width="2"/><path d="M60 52 v10 M56 58 l4 4 l4 -4" stroke="${C.red}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);
// coin() takes a centre, walletArt a corner. The coins are drawn after the wallet, so they would
// lie on top wherever they meet it.
pic(
  'Img/bigWalletIcon/bigWalletIcon.png',
  160,
  140,
  `<ellipse cx="80" cy="128" rx="64" ry="8" fill="${C.mint}"/>${walletArt(22, 22, 1.9)}${coin(130, 30, 12)}${coin(24, 36, 9)}${coin(142, 64, 8)}`,
);
/**
 * A white tile with the name as plain text, centred at x 32. More than seven characters drop the
 * type from 12 to 9: PhonePe, with exactly seven, keeps 12, while the ten of `amazon pay` get 9.
 * Without an accent the curve under the name is left out altogether.
 */
function payTile(file: string, label: string, color: string, accent?: string) {
  pic(
    file,
    64,
    40,
    `<rect x="1" y="1" width="62" height="38" rx="8" fill="${C.white}" stroke="${C.lightGrey}" stroke-width="1.5"/>${text(32, 25, label, { size: label.length > 7 ? 9 : 12, color, weight: 800 })}${accent ? `<path d="M16 29 q16 6 32 0" stroke="${accent}" stroke-width="2" fill="none" stroke-linecap="round"/>` : ''}`,
  );
}
payTile('Img/gpay/gpay.png', 'G Pay', '#5F6368');
payTile('Img/phonePe/phonePe.png', 'PhonePe', '#5F259F');
payTile('Img/amazonPay/amazonPay.png', 'amazon pay', '#232F3E', '#FF9900');
payTile('Img/paytm/paytm.png', 'Paytm', '#00BAF2');
// Three discs around one centre, with radii 90, 66 and 46, painted from the largest down so that
// each leaves a ring of the one before. The confetti comes last and lies over them.
pic(
  'Img/paymentSuccess/paymentSuccess.png',
  200,
  200,
  `<circle cx="100" cy="100" r="90" fill="${C.mint}"/><circle cx="100" cy="100" r="66" fill="${C.greenSoft}"/>${checkDisc(100, 100, 46)}${confetti(200, 200)}`,
);
// The outer and inner discs have the same radii as in the success picture, so exchanging the two
// doesn't shift the layout. The clock is centred: 70 plus half of 60 is 100. The path starts with
// `icons/` because it has to match the image table.
pic(
  'icons/paymentPending/paymentPending.png',
  200,
  200,
  `<circle cx="100" cy="100" r="90" fill="#FDEBD3"/><circle cx="100" cy="100" r="46" fill="${C.amber}"/>${glyph('clock', { x: 70, y: 70, size: 60, color: C.white, stroke: 2.2 })}`,
);
// The tick disc is drawn last and overlaps the lower right corner of the sheet: it reaches 168
// across, while the paper ends at 150.
pic(
  'Img/orderSummary/orderSummary.png',
  200,
  160,
  `<ellipse cx="100" cy="150" rx="80" ry="8" fill="${C.mint}"/><rect x="50" y="14" width="100" height="130" rx="10" fill="${C.white}" stroke="${G}" stroke-width="3"/><rect x="76" y="6" width="48" height="18" rx="6" fill="${G}"/>
   <path d="M66 50 h68 M66 72 h52 M66 94 h60" stroke="${C.lightGrey}" stroke-width="6" stroke-linecap="round"/>${checkDisc(146, 120, 22)}`,
);
// The background circle has its centre at y 210, below the canvas, so only its upper part shows,
// as a dome starting at 80. The ampersand is written as `&amp;` because text() puts its content
// straight into the markup, and a bare one would make the SVG invalid.
pic(
  'Img/refferPage/refferPage.png',
  320,
  200,
  card(
    320,
    200,
    C.mint,
    `<circle cx="160" cy="210" r="130" fill="${C.greenSoft}"/>
    <rect x="112" y="70" width="96" height="80" rx="8" fill="${C.amber}"/><rect x="104" y="56" width="112" height="24" rx="6" fill="#F4BD78"/>
    <rect x="152" y="56" width="16" height="94" fill="${C.red}"/><path d="M160 56 C140 30 120 44 136 56 M160 56 C180 30 200 44 184 56" stroke="${C.red}" stroke-width="6" fill="none" stroke-linecap="round"/>
    ${glyph('user-round', { x: 30, y: 90, size: 60, color: C.greenDark, stroke: 1.8 })}${glyph('user-round', { x: 230, y: 90, size: 60, color: C.greenDark, stroke: 1.8 })}
    ${coin(70, 50, 12)}${coin(254, 44, 10)}${text(160, 186, 'Refer &amp; Earn', { size: 16, color: C.greenDark, weight: 800, family: 'Montserrat' })}`,
  ),
);

// About, contact and support pictures.
pic('Img/aboutCow/aboutCow.png', 160, 120, card(160, 120, C.mint, `${hills(160, 120, 64)}${cow(20, 22, 1)}`));
pic(
  'Img/aboutMilk/aboutMilk.png',
  160,
  120,
  card(160, 120, C.mint, `${bottle(36, 10, 1)}${milkGlass(86, 60, 1.2)}`),
);
// The scene paints a sky as large as the card, so the dark ground passed here is covered
// completely.
pic(
  'Img/aboutVideo/aboutVideo.png',
  160,
  120,
  card(
    160,
    120,
    C.greenDark,
    // A still: nothing plays on the About screen, so no play symbol.
    farmScene(160, 120),
  ),
);
// The shield is filled with white so that the mint ground doesn't show through it.
pic(
  'Img/aboutVirus/aboutVirus.png',
  160,
  120,
  card(
    160,
    120,
    C.mint,
    `${glyph('shield-check', { x: 40, y: 20, size: 80, color: G, stroke: 1.6, fill: C.white })}${glyph('bug-off', { x: 110, y: 14, size: 32, color: C.red, stroke: 2 })}`,
  ),
);
pic(
  'Img/aboutUs/aboutUs.png',
  343,
  180,
  card(343, 180, C.sky, `${farmScene(343, 180)}${cow(160, 80, 0.95, true)}${bottle(60, 86, 0.8)}`),
);
pic(
  'Img/contactUsCow/contactUsCow.png',
  240,
  180,
  `<circle cx="120" cy="100" r="80" fill="${C.mint}"/>${cow(40, 60, 1.3)}${glyph('phone', { x: 176, y: 20, size: 36, color: G, stroke: 2 })}`,
);
pic(
  'Img/milkVan/milkVan.png',
  260,
  140,
  `<ellipse cx="130" cy="128" rx="120" ry="8" fill="${C.lightGrey}"/>${van(12, 40, 1.9)}`,
);
// The speech box overlaps the headphones and is painted over them. Its question mark is centred on
// x 150, the middle of a box that starts at 120 and is 60 wide.
pic(
  'Img/raiseIssue/raiseIssue.png',
  200,
  160,
  `<circle cx="100" cy="84" r="70" fill="${C.mint}"/>${glyph('headphones', { x: 60, y: 34, size: 80, color: G, stroke: 1.8 })}<rect x="120" y="20" width="60" height="34" rx="10" fill="${C.amber}"/>${text(150, 43, '?', { size: 20, color: C.white, weight: 800 })}`,
);
// The ticket is centred on the disc: 52 and 36 plus half of 96 give (100, 84).
pic(
  'Img/raiseSuccess/raiseSuccess.png',
  200,
  160,
  `<circle cx="100" cy="84" r="70" fill="${C.mint}"/>${glyph('ticket-check', { x: 52, y: 36, size: 96, color: G, stroke: 1.6, fill: C.white })}${confetti(200, 160)}`,
);
// Three stars of 48 units placed 36 apart, so neighbours overlap by 12, with the middle one raised
// by 14. The row runs from 40 to 160 and is therefore centred on the 200-unit canvas.
pic(
  'Img/rateSuccess/rateSuccess.png',
  200,
  160,
  `<circle cx="100" cy="80" r="70" fill="#FDEBD3"/>${[40, 76, 112].map((x, i) => glyph('star', { x, y: i === 1 ? 44 : 58, size: 48, color: C.amber, fill: C.amber })).join('')}${confetti(200, 160)}`,
);

// Bill card and pending-payment rows.
badge('icons/AppliedCouponIcon/AppliedCouponIcon.png', 'ticket-percent', { fg: G, bg: C.mint, size: 32 });
badge('icons/CartItemIcon/CartItemIcon.png', 'shopping-basket', { fg: G, bg: C.mint, size: 32 });
badge('icons/DeliveryIcon/DeliveryIcon.png', 'truck', { fg: G, bg: C.mint, size: 32 });
badge('icons/PlatformIcon/PlatformIcon.png', 'smartphone', { fg: G, bg: C.mint, size: 32 });
// Amber on a pale ground instead of the green on mint of the other badges in this group.
badge('icons/PromotionalIcon/PromotionalIcon.png', 'megaphone', { fg: C.amber, bg: '#FDEBD3', size: 32 });

// ---------------------------------------------------------------- render

/** The files the image table asks for, read from its require() calls (the first screens' in their own file). */
function tableFiles(): string[] {
  // The tables are read as text, not imported, because plain Node can't load a PNG through
  // require(). The lists of both files are joined into one.
  return ['images.ts', 'firstImages.ts'].flatMap((name) => {
    const source = fs.readFileSync(path.join(ROOT, 'src', 'kit', 'theme', name), 'utf8');
    // Finds only literal, single-quoted paths under `@/Assets/` and keeps the part after it:
    // `require('@/Assets/Img/Group.png')` yields `Img/Group.png`, the form that Pic.file uses. A
    // path in double quotes or put together at run time isn't seen, and its picture would be
    // reported as not in the table.
    return [...source.matchAll(/require\('@\/Assets\/([^']+)'\)/g)].map((m) => m[1]);
  });
}

/** Deletes pictures a renamed or dropped entry left behind, and folders left empty. */
function removeLeftovers(keep: Set<string>, dir = ASSETS) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // The folder is cleaned before its contents are counted, so one that held only old pictures
    // goes in the same pass, and nested ones go from the inside out. The starting folder itself is
    // never removed.
    if (entry.isDirectory()) {
      removeLeftovers(keep, full);
      if (fs.readdirSync(full).length === 0) fs.rmdirSync(full);
    } else if (entry.name.endsWith('.png') && !keep.has(full)) {
      // Reached only for names ending in `.png`; files of other kinds stay, and so does the folder
      // they are in.
      fs.unlinkSync(full);
    }
  }
}

/**
 * Checks the whole list first, then writes, then cleans up. A mismatch with the image table throws
 * before the first file is touched, so a failed check leaves the pictures on disk as they were.
 */
function renderAll() {
  const seen = new Map<string, Pic>();
  for (const p of pics) {
    // Without this check the later picture would silently overwrite the earlier one under the same
    // name.
    if (seen.has(p.file)) throw new Error(`Drawn twice: ${p.file}`);
    seen.set(p.file, p);
  }
  // A set, so a picture that several table entries share counts once.
  const wanted = new Set(tableFiles());
  // Compared in both directions: a table entry without a drawing would break the app's require(),
  // and a drawing without an entry would be a file that the table never asks for.
  const missing = [...wanted].filter((file) => !seen.has(file));
  const unused = [...seen.keys()].filter((file) => !wanted.has(file));
  if (missing.length || unused.length) {
    // Both lists go into one message, with a dash for an empty one, so a renamed picture shows its
    // old and its new name together.
    throw new Error(`Not drawn: ${missing.join(', ') || '-'}; not in the table: ${unused.join(', ') || '-'}`);
  }
  let bytes = 0;
  const written: string[] = [];
  for (const p of seen.values()) {
    const target = path.join(ASSETS, p.file);
    // Creates parent folders as needed and does nothing if they already exist.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    for (const scale of SCALES) {
      // Each density is drawn afresh from the vector body, not enlarged from the 1x file, so edges
      // stay sharp. A 24-unit icon gives 24, 48 and 72 pixels.
      const png = renderPng(p.w, p.h, p.body, p.w * scale);
      const out = scale === 1 ? target : target.replace(/\.png$/, `@${scale}x.png`);
      fs.writeFileSync(out, png);
      // Built with path.join from ASSETS, just as removeLeftovers builds its paths, so the two
      // match as plain strings.
      written.push(out);
      bytes += png.length;
    }
  }
  // Runs after the last write, so an error while rendering ends the run before anything is
  // deleted.
  removeLeftovers(new Set(written));
  // Counts pictures, not files, while the size adds up all densities.
  console.log(`${seen.size} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
}

/** The browser build's favicon: the brand mark, from the public folder the web export copies. */
function renderFavicon() {
  // Outside src/Assets, so neither the image table check nor the clean-up applies to it.
  const target = path.join(ROOT, 'public', 'favicon.png');
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Drawn on the mark's own 100-unit canvas, so its scale is 1, and rendered 64 pixels wide in a
  // single density.
  fs.writeFileSync(target, renderPng(100, 100, brandMark(0, 0, 100), 64));
}

// Has to stay below all the drawing calls, because it works on the list as it stands at this
// moment; a picture queued later would never be written. If it throws, the favicon isn't drawn
// either.
renderAll();
renderFavicon();
