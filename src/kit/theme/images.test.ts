/*
 * Checks the picture table against its own source text and the files on disk. The paths are read
 * with regular expressions from `images.ts` and `firstImages.ts`, since the loaded table doesn't
 * give the path each key was written with. The resulting `entries` list feeds the checks on key
 * order, folder layout and pixel widths, while the last tests look at the loaded objects
 * themselves.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { FIRST_IMAGES } from './firstImages';
import { IMAGES } from './images';

const ASSETS = path.resolve(__dirname, '../../Assets');

// The table's require() paths, in table order, read from the source so the files can be checked on
// disk: the first screens' pictures are required in firstImages.ts and named from the table.
const source = (name: string) => fs.readFileSync(path.join(__dirname, name), 'utf8');
/**
 * Maps a key to its path below Assets, as in HomeTab to Img/homeTab/homeTab.png; the leading comma
 * skips the full match.
 */
const firstFiles = new Map(
  [...source('firstImages.ts').matchAll(/^\s+(\w+): require\('@\/Assets\/([^']+)'\)/gm)].map(
    ([, key, file]) => [key, file],
  ),
);
/**
 * A line matches either a direct require, which fills `file`, or a `FIRST_IMAGES` reference, which
 * fills `first` and is looked up in the map above.
 */
const entries = [
  ...source('images.ts').matchAll(/^\s+(\w+): (?:require\('@\/Assets\/([^']+)'\)|FIRST_IMAGES\.(\w+))/gm),
].map(([, key, file, first]) => ({ key, file: file ?? firstFiles.get(first) ?? '' }));

/** Width from the PNG header, or 0 when the file is not a PNG. */
const pngWidth = (file: string) => {
  const buf = fs.readFileSync(file);
  // A PNG has the letters "PNG" in bytes 1 to 3 and its width as a big-endian 32-bit number at
  // byte 16.
  return buf.subarray(1, 4).toString('latin1') === 'PNG' ? buf.readUInt32BE(16) : 0;
};

describe('IMAGES', () => {
  test('names the files the generator lists, with the two subscription keys sharing one', () => {
    // Also guards the parsing: a table line the expression misses would leave its key out here,
    // and the later checks would pass over that picture.
    expect(entries.map((e) => e.key)).toEqual(Object.keys(IMAGES));
    const file = (key: string) => entries.find((e) => e.key === key)?.file;
    expect(file('Subscription')).toBe(file('SubscriptionTab'));
  });

  test('lays the files out as the bundle expects: 23 loose, the rest one folder each, six under icons', () => {
    const loose = entries.filter((e) => /^Img\/[^/]+$/.test(e.file));
    const icons = entries.filter((e) => e.file.startsWith('icons/'));
    // The set counts distinct files, so two keys that share a picture count once.
    expect(new Set(loose.map((e) => e.file)).size).toBe(23);
    expect(icons.map((e) => e.key)).toEqual(Object.keys(IMAGES).slice(-6));
    for (const { file } of entries.filter((e) => !loose.includes(e))) {
      const [, folder, name] = file.match(/^(?:Img|icons)\/([^/]+)\/([^/]+)\.png$/) ?? [];
      // Case is ignored because folder and file may differ in it, as in Img/exclude/Exclude.png.
      expect(folder?.toLowerCase()).toBe(name?.toLowerCase());
    }
  });

  test.each([
    ['HomeTab', 'Img/homeTab/homeTab.png'],
    ['CartTab', 'Img/cartIcon/cartIcon.png'],
    ['location', 'Img/exclude/Exclude.png'],
    ['NOTIFICATION', 'Img/Notify.png'],
    ['Notify', 'Img/newNotification/newNotification.png'],
    ['WALLET', 'Img/WalletGreen.png'],
    ['AuthBack', 'Img/authBack/authBack.png'],
    ['cross', 'Img/crossIcon/crossIcon.png'],
    ['calLet', 'Img/CaleLeft/CaleLeft.png'],
    ['calRight', 'Img/caleRigh/caleRigh.png'],
    ['CLOSE_WHITE', 'Img/CloseWhite/CloseWhite.png'],
    ['withDraweMoney', 'Img/withdrawIcon/withdrawIcon.png'],
    ['deliverYIcon', 'Img/deliveryIcon/deliveryIcon.png'],
    ['DeliveryIcon', 'icons/DeliveryIcon/DeliveryIcon.png'],
    ['refrsh', 'Img/refresh/refresh.png'],
    ['IMAGE1', 'Img/imageMilk.png'],
  ])('%s is drawn from %s', (key, file) => {
    expect(entries.find((e) => e.key === key)?.file).toBe(file);
  });

  test('every file exists at 1x, 2x and 3x as a real PNG', () => {
    // Faults are gathered rather than asserted one by one, so a single run names every bad picture
    // with its widths.
    const faults: string[] = [];
    for (const { key, file } of entries) {
      const base = path.join(ASSETS, file);
      const sizes = [base, base.replace(/\.png$/, '@2x.png'), base.replace(/\.png$/, '@3x.png')].map((f) =>
        fs.existsSync(f) ? pngWidth(f) : 0,
      );
      // Widths of 24, 48 and 72 pass. The test for more than 0 is needed because three missing
      // files give 0/0/0, which would satisfy both multiples.
      if (!(sizes[0] > 0 && sizes[1] === sizes[0] * 2 && sizes[2] === sizes[0] * 3)) {
        faults.push(`${key}: ${file} widths ${sizes.join('/')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test("the first screens' pictures are the table's own", () => {
    for (const [key, picture] of Object.entries(FIRST_IMAGES)) {
      // The key is compared along with the picture so that a failure shows which entry differs.
      expect([key, IMAGES[key as keyof typeof IMAGES]]).toEqual([key, picture]);
    }
    expect(Object.isFrozen(FIRST_IMAGES)).toBe(true);
  });

  test('an unknown key gives nothing rather than throwing', () => {
    // Differs from the real key `DeliveryIcon` only in case, so lookups must match exactly.
    expect((IMAGES as Record<string, unknown>).DeliveryICON).toBeUndefined();
    expect(Object.isFrozen(IMAGES)).toBe(true);
  });
});
