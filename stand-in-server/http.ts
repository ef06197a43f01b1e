import type { ServerResponse } from 'node:http';

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

/** "getProfile", "/api/v6/getProfile" and "/getProfile" all name the same endpoint. */
export const normalisePath = (path: string) => path.replace(/^\/+/, '').replace(/^api\/v6\//, '');

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'application/json; charset=utf-8',
) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Sends JSON; fixture addresses written as "{{origin}}/..." point at the host the request came to. */
export function sendJson(res: ServerResponse, status: number, value: unknown, origin?: string) {
  let text = JSON.stringify(value);
  if (origin) text = text.replaceAll('{{origin}}', origin);
  send(res, status, text);
}
