import type { ServerResponse } from 'node:http';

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
