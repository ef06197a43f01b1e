/*
 * Offers a small fetch lookalike over node:http, plus a JSON POST helper built on it. The whole
 * body is buffered before the promise resolves, so the body readers can be called repeatedly.
 */
import { request as httpRequest } from 'node:http';

// The test environment swaps the global fetch for the app's own; tests of the server talk
// plain node:http instead.

export type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  text(): Promise<string>;
  json(): Promise<any>;
  arrayBuffer(): Promise<Buffer>;
};

/**
 * An error status such as 500 still resolves; only request errors reject.
 */
export function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply & { headers: { get(name: string): string | null } }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joining the chunks before decoding keeps multi-byte characters intact when they are
        // split between chunks.
        const bytes = Buffer.concat(chunks);
        const headers = res.headers;
        resolve({
          status: res.statusCode ?? 0,
          headers: Object.assign(
            { ...headers },
            { get: (name: string) => String(headers[name.toLowerCase()] ?? '') || null },
          ),
          bytes,
          text: async () => bytes.toString('utf8'),
          // Rejects when the body is empty or not JSON.
          json: async () => JSON.parse(bytes.toString('utf8')),
          arrayBuffer: async () => bytes,
        });
      });
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    // The request is not finished until end() is called, even without a body.
    req.end();
  });
}

/** Posts a JSON body and reads the answer as JSON. */
export async function postJson(url: string, body: unknown): Promise<any> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The status is not checked, so a JSON error answer is returned like any other.
  return answer.json();
}
