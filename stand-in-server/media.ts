import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { send } from './http';
import { colourOf, solidPng } from './png';

// Pictures, invoice files and the brand's web pages: everything the app loads that is
// not an API answer.

const MAX_SIDE = 1200;
const cache = new Map<string, Buffer>();

// Product, category and banner pictures are drawn from the app's own illustrations, chosen by
// the words in the address, so local runs look like the shop; anything else is a flat tile.
const ASSETS = join(__dirname, '..', 'src', 'Assets', 'Img');
const PICTURES: [RegExp, string][] = [
  // Wallet offers are promotion banners, not the wallet icon stretched across the screen.
  [/wallet-offer/, 'discountSection/discountSection'],
  [/ghee|butter|cream/, 'ghee/ghee'],
  [/paneer|cheese/, 'itemThree'],
  [/curd|yog|dahi|lassi|chaas|buttermilk/, 'itemTwo'],
  [/bread|bakery|bun|biscuit|cookie|rusk/, 'cBread/cBread'],
  [/fruit|banana|apple|mango|papaya/, 'cFruits/cFruits'],
  [/egg|essential/, 'breadEgg/breadEgg'],
  [/beverage|coffee|tea|shake|flavour/, 'milkImage/milkImage'],
  [/wallet|cashback|recharge/, 'WalletGreen'],
  [/farm|visit|tour/, 'FarmFresh'],
  [/splash|poster|morning/, 'HomeGrassCow'],
  [/trial|popup|offer/, 'catBanner/catBanner'],
  [/milk|a2|cow|buffalo|toned/, 'milkFull/milkFull'],
];

function pictureFor(pathname: string): Buffer | undefined {
  const words = pathname.toLowerCase();
  const match = PICTURES.find(([pattern]) => pattern.test(words));
  const fallback = words.startsWith('/media/banners/') ? 'cateBanner/cateBanner' : undefined;
  const name = match?.[1] ?? fallback;
  if (!name) return undefined;
  const file = join(ASSETS, `${name}@3x.png`);
  return existsSync(file) ? readFileSync(file) : undefined;
}

function png(res: ServerResponse, key: string, width: number, height: number) {
  let image = cache.get(`${key}@${width}x${height}`);
  if (!image) {
    image =
      (key.startsWith('/media/') ? pictureFor(key) : undefined) ?? solidPng(width, height, colourOf(key));
    cache.set(`${key}@${width}x${height}`, image);
  }
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(image);
}

function invoicePdf(id: string): Buffer {
  const text = `Corvessa Dairy Pvt Ltd - Tax invoice ${id}`;
  const stream = `BT /F1 14 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const SITE_PAGES: Record<string, string> = {
  '': 'Corvessa: farm-fresh milk and dairy, delivered before 7 AM.',
  privacy: 'Privacy policy of Corvessa Dairy Pvt Ltd.',
  terms: 'Terms of use of the Corvessa delivery service.',
  'about-us': 'About Corvessa.',
  'refund-policy': 'Refunds and returns at Corvessa.',
  'test-reports': 'Quality test reports of Corvessa milk.',
};

/** Answers the path when it names a picture, file or page; false when it does not. */
export function answerStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  query: URLSearchParams,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const placeholder = /^\/(\d+)x(\d+)\/png$/.exec(pathname);
  if (placeholder) {
    const width = Math.min(Number(placeholder[1]) || 1, MAX_SIDE);
    const height = Math.min(Number(placeholder[2]) || 1, MAX_SIDE);
    png(res, `placeholder:${query.get('text') ?? ''}`, width, height);
    return true;
  }
  if (pathname.startsWith('/media/')) {
    if (pathname.endsWith('.png')) {
      const wide = pathname.startsWith('/media/banners/') || pathname.endsWith('-banner.png');
      png(res, pathname, wide ? 800 : 300, wide ? 400 : 300);
      return true;
    }
    const invoice = /^\/media\/invoices\/(\d+)\.pdf$/.exec(pathname);
    if (invoice) {
      send(res, 200, invoicePdf(invoice[1]), 'application/pdf');
      return true;
    }
    // No videos are kept here; players show their own blank frame.
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return true;
  }
  if (pathname === '/site' || pathname.startsWith('/site/')) {
    const page = pathname.replace(/^\/site\/?/, '').replace(/\/$/, '');
    const text = SITE_PAGES[page] ?? 'Page not found.';
    send(
      res,
      SITE_PAGES[page] ? 200 : 404,
      `<!doctype html><html><head><meta charset="utf-8"><title>Corvessa</title></head><body><h1>Corvessa</h1><p>${text}</p></body></html>`,
      'text/html; charset=utf-8',
    );
    return true;
  }
  if (pathname === '/favicon.ico') {
    png(res, 'favicon', 16, 16);
    return true;
  }
  return false;
}
