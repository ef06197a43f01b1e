/*
 * Answers requests for pictures, invoice PDFs, videos and small web pages, and tells the caller
 * whether the path was its own. answerStatic tries one path pattern after another; the first that
 * fits writes the response and returns true, while false means nothing was written and the caller
 * must answer. Pictures go through png, which keeps the rendered bytes in a module-wide map, so
 * each key is drawn once per process. Videos are read from disk and invoices built anew on each
 * request.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { send } from './http';
import { mediaPicture, pictureToPng, placeholderPicture } from './pictures';
import { solidPng } from './png';

// Pictures, invoice files and the brand's web pages: everything the app loads that is
// not an API answer.

const MAX_SIDE = 1200;
const cache = new Map<string, Buffer>();

/**
 * The key must name everything that changes the image, since a hit returns the stored bytes
 * without calling draw. That is why the placeholder's key holds both sides and the words.
 */
function png(res: ServerResponse, key: string, draw: () => Buffer) {
  let image = cache.get(key);
  if (!image) {
    image = draw();
    cache.set(key, image);
  }
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(image);
}

// The splash and home videos, made by make-videos.ts beside this file.
const VIDEOS = join(__dirname, 'videos');

/** Answers a video whole or, as phone players ask, a byte range of it. */
function sendVideo(req: IncomingMessage, res: ServerResponse, file: string) {
  const bytes = readFileSync(file);
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  // Only a single range fits the pattern; a list such as bytes=0-1,5-6 gets the whole file with
  // 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  const last = bytes.length - 1;
  // With no first number the second counts back from the end: for 1000 bytes, bytes=-200 gives 800
  // to 999. In bytes=900-5000 the end is pulled down to 999.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
  if (start > end || start > last) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
    'Content-Length': end - start + 1,
  });
  // subarray leaves out its end index, while the range includes its last byte, hence the + 1.
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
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
    // Taken before the object is appended, so it points at the object's own first line; the first
    // is 9, the length of the header line. Character counts serve as byte offsets because latin1
    // writes one byte per character.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry is exactly 20 bytes, so the ten-digit padding and the space before the
  // newline must both stay.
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
    // Zero becomes 1 and large sides are cut, so 0x5000 is drawn as 1 by 1200.
    const width = Math.min(Number(placeholder[1]) || 1, MAX_SIDE);
    const height = Math.min(Number(placeholder[2]) || 1, MAX_SIDE);
    const words = query.get('text') ?? '';
    png(res, `placeholder:${width}x${height}:${words}`, () =>
      pictureToPng(placeholderPicture(width, height, words), width),
    );
    return true;
  }
  if (pathname.startsWith('/media/')) {
    const picture = mediaPicture(pathname);
    if (picture) {
      png(res, pathname, () => pictureToPng(picture));
      return true;
    }
    const invoice = /^\/media\/invoices\/(\d+)\.pdf$/.exec(pathname);
    if (invoice) {
      send(res, 200, invoicePdf(invoice[1]), 'application/pdf');
      return true;
    }
    const video = /^\/media\/video\/([a-z0-9-]+)\.mp4$/.exec(pathname);
    if (video && existsSync(join(VIDEOS, `${video[1]}.mp4`))) {
      sendVideo(req, res, join(VIDEOS, `${video[1]}.mp4`));
      return true;
    }
    // Every path under /media/ ends here at the latest, so the tests below never see one.
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return true;
  }
  if (pathname === '/site' || pathname.startsWith('/site/')) {
    // Both /site/terms and /site/terms/ give the key terms.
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
    png(res, 'favicon', () => solidPng(16, 16, [9, 180, 76]));
    return true;
  }
  return false;
}
