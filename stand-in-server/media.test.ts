/**
 * @jest-environment node
 */
import { type StandIn, startStandIn } from './server';
import { fetch, postJson } from './testClient';

// Every picture the stand-in's answers name is served in the shape of the slot that shows it,
// drawn for what it shows; both video slots answer with a short real video.

let server: StandIn;

beforeAll(async () => {
  server = await startStandIn({ port: 0, log: false });
});
afterAll(() => server.close());

const post = (path: string, body: unknown) => postJson(`${server.url}/api/v6/${path}`, body);

/** Every picture address in an answer, with the name of the field (or list) that holds it. */
function addresses(value: unknown, key = '', found: [string, string][] = []): [string, string][] {
  // A list passes its key on unchanged, so pictures inside a product_images list are found under
  // that name, while an object gives the names of its own fields. Text that is not a .png address
  // under /media/ is passed over.
  if (typeof value === 'string' && /\/media\/.+\.png$/.test(value)) found.push([key, value]);
  else if (Array.isArray(value)) for (const item of value) addresses(item, key, found);
  else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) addresses(item, name, found);
  }
  return found;
}

async function pngSize(address: string) {
  const answer = await fetch(address);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
  const bytes = answer.bytes;
  // A PNG starts with one non-text byte followed by the letters PNG. Its header chunk comes first
  // and holds the width at byte 16 and the height at byte 20, both big-endian, so the size can be
  // read without decoding the picture.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), bytes };
}

type Shape = 'square' | 'wide' | 'portrait';

/**
 * 400x400 is square, 800x400 is wide, and 360x780 is portrait because 780 is more than 576.
 * Another size, such as 300x400, comes back as its own text, so a failed comparison shows the real
 * size.
 */
const shapeOf = ({ width, height }: { width: number; height: number }): Shape | string =>
  width === height
    ? 'square'
    : width === height * 2
      ? 'wide'
      : height > width * 1.6
        ? 'portrait'
        : `${width}x${height}`;

describe('pictures', () => {
  // Filled once by the walk in beforeAll and then read by the tests below, which do not change it.
  let seen: [slot: string, address: string][];

  beforeAll(async () => {
    // The post helper puts /api/v6/ in front, and the two ".." steps climb out of it again to
    // reach the control path.
    await post('../../__control/reset', {});
    const session = await (
      await fetch(`${server.url}/__control/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile_number: '9876543210' }),
      })
    ).json();
    const ids = { customer_id: session.customer_id, session_id: session.session_id, hub_id: 11 };
    seen = [];
    for (const type of ['splash', 'after_splash', 'home', 'search']) {
      // The banner type that was asked for becomes the slot, and the field name is dropped.
      for (const [, address] of addresses((await post('banners', { ...ids, type })).data)) {
        seen.push([type, address]);
      }
    }
    const dashboard = (await post('getDashboard', ids)).data;
    for (const [key, address] of addresses(dashboard)) {
      // The dashboard's field names are turned into slot names: 'banner' is the popup and 'image'
      // a home banner. Other keys stay as they are.
      seen.push([key === 'banner' ? 'popup' : key === 'image' ? 'home' : key, address]);
    }
    const categories = (await post('getProducts', { ...ids, keys: 'category' })).data;
    seen.push(...addresses(categories));
    for (const category of ['milk', 'beverages', 'fruits']) {
      const listed = (
        await post('getProducts', { ...ids, keys: 'product', category_slug: category, page: 1 })
      ).data;
      seen.push(...addresses(listed));
    }
    const detail = (await post('getDetail', { ...ids, slug: 'a2-cow-milk-500ml' })).data;
    // The key is empty when an address sits in the answer without a field name around it; it then
    // counts as a product_image.
    seen.push(
      ...addresses(detail).map(([key, address]): [string, string] => [key || 'product_image', address]),
    );
  });

  test('each slot gets its own shape', async () => {
    const wanted: Record<string, Shape> = {
      splash: 'portrait',
      after_splash: 'portrait',
      home: 'wide',
      search: 'wide',
      popup: 'square',
      category_image: 'square',
      category_mobile_banner: 'wide',
      product_image: 'square',
      product_images: 'square',
      trial_image: 'square',
    };
    const slots = new Set<string>();
    for (const [slot, address] of seen) {
      // Slots without an expected shape are skipped, so the list of reached slots further down is
      // what proves that the walk found the important ones.
      if (!(slot in wanted)) continue;
      slots.add(slot);
      // Slot and address stand on both sides so that a failure names the picture as well as its
      // shape.
      expect([slot, address, shapeOf(await pngSize(address))]).toEqual([slot, address, wanted[slot]]);
    }
    // The walk reached every kind of slot.
    expect([...slots].sort()).toEqual(
      expect.arrayContaining([
        'after_splash',
        'category_image',
        'category_mobile_banner',
        'home',
        'popup',
        'product_image',
        'splash',
      ]),
    );
  });

  test('each picture is drawn for what it shows: no two products, nor a product and a banner, alike', async () => {
    const products = seen.filter(([slot]) => slot === 'product_image').map(([, address]) => address);
    const unique = [...new Set(products)];
    // Guards the comparison below: with no or few products found, a check for distinct pictures
    // would pass without proving much.
    expect(unique.length).toBeGreaterThan(8);
    const bodies = await Promise.all(
      unique.map(async (address) => (await pngSize(address)).bytes.toString('base64')),
    );
    // A Set drops equal texts, so two addresses that serve the same bytes would make it smaller
    // than the list.
    expect(new Set(bodies).size).toBe(unique.length);
    const banners = seen.filter(([slot]) => ['home', 'search', 'category_mobile_banner'].includes(slot));
    for (const [, address] of banners) {
      expect(bodies).not.toContain((await pngSize(address)).bytes.toString('base64'));
    }
  });

  test('the failed-picture placeholder keeps the asked size', async () => {
    const { width, height } = await pngSize(`${server.url}/400x400/png?text=Loading+Failed`);
    expect([width, height]).toEqual([400, 400]);
  });
});

describe('videos', () => {
  test.each(['splash', 'farm-tour'])(
    '%s plays: an MP4 of a few hundred KB at most, served in ranges',
    async (name) => {
      const address = `${server.url}/media/video/${name}.mp4`;
      const whole = await fetch(address);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toBe('video/mp4');
      // An MP4 begins with a four-byte box size, and the box type 'ftyp' follows at byte 4.
      expect(whole.bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
      expect(whole.bytes.length).toBeGreaterThan(10_000);
      expect(whole.bytes.length).toBeLessThan(500_000);

      // The end of a Range is inclusive, so 0-99 means 100 bytes, which match subarray(0, 100),
      // where the end is exclusive. The content-range header must also give the full length of the
      // file.
      const part = await fetch(address, { headers: { Range: 'bytes=0-99' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 0-99/${whole.bytes.length}`);
      expect(part.bytes.equals(whole.bytes.subarray(0, 100))).toBe(true);
    },
  );

  test('an address that names no video is not found', async () => {
    expect((await fetch(`${server.url}/media/video/missing.mp4`)).status).toBe(404);
  });
});
