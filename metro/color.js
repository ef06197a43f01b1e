// The browser build's stand-in for the `color` package (see resolver.js). React Navigation's tab
// bar, badge and header call a handful of its methods on theme and style colours; the package
// brings every colour model and conversion it knows for them. This keeps its answers for those
// calls: a colour read from a hex, rgb(a), hsl(a), hwb or named string (or another colour, or
// channels and a model), its alpha, `string`, `hex`, `rgb`, `hsl`, `isDark` / `isLight`,
// `darken` / `lighten`, `fade` and `mix`. metro/color.test.ts holds it to the package.
// Colour names come from react-native-web's own table, which the page carries anyway.
const processColor = require('react-native-web/dist/exports/processColor').default;

/**
 * The keys name the models the constructor accepts, and the loop at the end gives each a static
 * builder such as Color.rgb. A model added here also needs entries in LIMITS, TO_RGB and
 * TO_STRING, which are looked up by the same key.
 */
const CHANNELS = { rgb: 3, hsl: 3, hwb: 3 };

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
/**
 * An angle wraps where other channels are clamped; adding 360 before the second modulo brings
 * negatives into range, so -30 gives 330 and 360 gives 0.
 */
const hue = (value) => ((value % 360) + 360) % 360;
const upTo = (max) => (value) => Math.max(0, Math.min(max, value));
const LIMITS = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Channels are whole numbers with optional commas. The lookaheads demand a space or comma after
 * the first two; without them "rgb(123)" would split into 1, 2 and 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGBA =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWBA =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * Both rgb() patterns must keep the alpha number in group 4 and its percent sign in group 5: "50%"
 * reads as 0.5, as does "0.5".
 */
const alphaOf = (match) => (match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]));

/**
 * Answers [red, green, blue, alpha], or null when no form matches, which the constructor turns
 * into an error. Alpha starts at 1 and changes only if the string carries one: "#FF000080" gives
 * 128 / 255, about 0.5.
 */
function parseRgb(string) {
  let rgb = [0, 0, 0, 1];
  let match;
  if ((match = string.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(SHORT_HEX))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 0);
    if (match[4]) rgb[3] = alphaOf(match);
  } else if ((match = string.match(PERCENT_RGBA))) {
    // Rounding matters here: 100 * 2.55 falls just short of 255 in floating point.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match);
  } else if ((match = string.match(KEYWORD))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The same names as the package's: as 0xAARRGGBB, all of them opaque.
    const named = processColor(match[1]);
    if (typeof named !== 'number') return null;
    return [(named >>> 16) & 0xff, (named >>> 8) & 0xff, named & 0xff, 1];
  } else {
    return null;
  }
  // Out-of-range numbers are pulled in, not refused: "rgb(300, -5, 0)" becomes 255, 0, 0.
  rgb = rgb.map((value, i) => (i < 3 ? clamp(value, 0, 255) : clamp(value, 0, 1)));
  return rgb;
}

/**
 * Serves hsl() and hwb() alike, as both patterns put the angle, two percentages and alpha in
 * groups 1 to 4. A missing alpha parses to NaN and so becomes 1.
 */
function parseAngled(string, pattern) {
  const match = string.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(string) {
  const prefix = string.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') return { model: 'hsl', value: parseAngled(string, HSLA) };
  if (prefix === 'hwb') return { model: 'hwb', value: parseAngled(string, HWBA) };
  return { model: 'rgb', value: string ? parseRgb(string) : null };
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // The strongest channel picks the base angle (red 0, green 2, blue 4, in steps of 60 degrees)
  // and the other two shift it. Equal channels are grey and get hue 0, which also avoids dividing
  // by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Reds leaning to blue come out negative: 255, 0, 128 gives about -30, stored as 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart, at h + 1/3, h and h - 1/3,
    // wrapped into 0 to 1. For hsl(120, 100%, 50%) t1 is 0 and t2 is 1, so only green, at 1/3,
    // gets 255.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // Whiteness and blackness over 100% together are scaled to sum to 1, leaving a grey: 80% and 40%
  // become 2/3 and 1/3.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // The moving channel rises in even sectors and falls in odd ones, hence the flip. For hwb(60,
  // 0%, 0%) i is 1 and f goes from 0 to 1, so n is 1 and the result is yellow.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextant = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i === 6 ? 0 : i] ?? [v, n, wh];
  return sextant.map((value) => value * 255);
}

const TO_RGB = { rgb: (value) => value, hsl: hslToRgb, hwb: hwbToRgb };
/**
 * Every conversion passes through rgb, and only hsl is built back from it; any other target gets
 * rgb channels.
 */
const convert = (from, to, value) => {
  const rgb = TO_RGB[from](value);
  return to === 'hsl' ? rgbToHsl(rgb) : rgb;
};

const hexDouble = (value) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? '0' + digits : digits;
};
const TO_STRING = {
  rgb: (c, a) =>
    a === undefined
      ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`
      : `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${a})`,
  hsl: (c, a) =>
    a === undefined ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${a})`,
  hwb: (c, a) => `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${a === undefined ? '' : ', ' + a})`,
};

/**
 * Works with or without new. The model applies only to array-like input; a string or another Color
 * brings its own. Missing or non-numeric channels become 0, a numeric fourth entry is the alpha,
 * and an empty array throws.
 */
function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (model && !(model in CHANNELS)) throw new Error('Unknown model: ' + model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parse(object);
    if (result.value === null) throw new Error('Unable to parse color from string: ' + object);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    this.color = Array.prototype.slice.call(object, 0, 3);
    for (let i = 0; i < 3; i++) if (typeof this.color[i] !== 'number') this.color[i] = 0;
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else {
    throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
  }
  this.color = this.color.map((value, i) => LIMITS[this.model][i](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: properties cannot be reassigned, but the color array stays writable,
  // which lighten and darken rely on.
  Object.freeze(this);
}

/**
 * Hands back a new Color even when the model already matches, so callers may change the result's
 * channels without touching the source.
 */
const inModel = (model) =>
  function () {
    if (this.model === model) return new Color(this);
    return new Color([...convert(this.model, model, this.color), this.valpha], model);
  };
const channel = (index) =>
  function () {
    return upTo(255)(this.rgb().color[index]);
  };

Color.prototype = {
  toString() {
    return this.string();
  },
  // Rounds to one decimal unless told otherwise, in the colour's own model; an alpha of 1 is left
  // out, giving rgb(...) and not rgba(...).
  string(places) {
    const digits = Math.max(typeof places === 'number' ? places : 1, 0);
    // Rounded the package's way: through its limits again (a hue rounded up to 360 reads 0).
    const rounded = this.color.map((value, i) => LIMITS[this.model][i](Number(value.toFixed(digits))));
    return TO_STRING[this.model](rounded, this.valpha === 1 ? undefined : this.valpha);
  },
  alpha(value) {
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },
  rgb: inModel('rgb'),
  hsl: inModel('hsl'),
  red: channel(0),
  green: channel(1),
  blue: channel(2),
  // Alpha is dropped from the answer. Given an argument, it ignores this colour and builds a new
  // one from the argument.
  hex(value) {
    if (value !== undefined) return new Color(value);
    const rgb = this.rgb().color.map((part) => Number(part.toFixed(0)));
    return '#' + rgb.map(hexDouble).join('');
  },
  // Weighted brightness on a 0 to 255 scale, as the weights add up to 10000: pure green scores
  // about 182 and is light, pure red about 54 and is dark.
  isDark() {
    const rgb = this.rgb().color;
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // The ratio is relative to the present lightness: 40 with 0.5 gives 60, and black stays black.
  // The sum is not limited here; string() caps it at 100.
  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // The weight is the share of mixinColor, half by default. Channels are also weighted by the
  // difference in alpha, while the alpha itself is a plain weighted average.
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // With equal alphas w1 is just the weight. An opaque colour mixed half and half into a fully
    // transparent one gets w1 = 1, so it alone sets the channels. The -1 case would otherwise
    // divide by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

// Builders take separate channels or one value: Color.rgb(1, 2, 3) and Color.rgb([1, 2, 3]) agree.
// mix needs Color.rgb.
for (const model of Object.keys(CHANNELS)) {
  Color[model] = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], model);
}

module.exports = Color;
