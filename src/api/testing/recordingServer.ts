/*
 * Lets a client be tested over a real socket. A test starts the server, scripts answers by path,
 * sends requests to `origin`, reads `requests` (the very array the handler appends to) and calls
 * `close` when done.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

// A tiny loopback HTTP server for client tests: records every request and answers what the
// test scripted for its path.

export type Recorded = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
export type Scripted = { status?: number; body?: string; delayMs?: number };

export type RecordingServer = {
  origin: string;
  requests: Recorded[];
  script: (path: string, answer: Scripted) => void;
  close: () => Promise<void>;
};

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: Recorded[] = [];
  const scripts = new Map<string, Scripted>();
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      const url = req.url ?? '';
      requests.push({ method: req.method ?? '', url, headers: req.headers, body });
      // The query is cut off for the lookup only: `/a?x=1` is recorded whole but answered by the
      // script for `/a`. An unscripted path gets a 200 with an accepting envelope.
      const answer = scripts.get(url.split('?')[0]) ?? {};
      const send = () => {
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(answer.body ?? JSON.stringify({ status: true, message: 'ok', data: {} }));
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  // Port 0 lets the system pick a free port, so the address is read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    script: (path, answer) => scripts.set(path, answer),
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so they are cut first to keep it from
        // hanging.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
