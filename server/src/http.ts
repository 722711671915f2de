import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzip } from 'node:zlib';

// Only the GraphQL endpoint and the pictures answer other origins; test hooks never do.
export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, platform, content-type, apollo-require-preflight',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
};

export const sendJson = (res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) => {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
};

/** The client takes gzip answers. */
export const takesGzip = (req: IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

// Below this an answer is sent as it is: compressing it would save nothing worth the work.
const GZIP_FROM = 1024;

/** Ends the answer with `body`, gzipped when the client takes it and it is worth it. */
export function endMaybeGzipped(req: IncomingMessage, res: ServerResponse, status: number, headers: Record<string, string>, body: string) {
  const vary = headers.vary ? `${headers.vary}, accept-encoding` : 'accept-encoding';
  const plain = () => {
    res.writeHead(status, { ...headers, vary });
    res.end(body);
  };
  if (!takesGzip(req) || Buffer.byteLength(body) < GZIP_FROM) return plain();
  gzip(body, (error, zipped) => {
    if (error) return plain();
    res.writeHead(status, { ...headers, vary, 'content-encoding': 'gzip' });
    res.end(zipped);
  });
}
