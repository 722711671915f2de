import { ApolloServer, HeaderMap } from '@apollo/server';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError } from 'graphql';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';
import { accountSuspended, invalidSignature, verifyRequestToken } from './auth';
import { serverConfig } from './config';
import type { Context } from './context';
import { loadDomains } from './modules';
import { parseMultipartRequest } from './multipart';
import { drawPicture, PICTURE_SIZES } from './pictures';
import { createStore, type Store } from './store';

export interface LocalServerOptions {
  port?: number;
  /** Test hooks under /__test/ exist only in development mode. */
  devMode?: boolean;
  /** A web build to serve at "/" (the exported app). */
  webDir?: string;
  log?: (line: string) => void;
}

export interface LocalServer {
  origin: string;
  graphqlUrl: string;
  subscriptionsUrl: string;
  store: Store;
  dropSockets(): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, platform, content-type, apollo-require-preflight',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Text compresses well; pictures and fonts are sent as they are.
const COMPRESSED = /^(text\/|application\/(javascript|json)|image\/svg)/;

const wsAuthorization = (connectionParams: unknown): string | undefined => {
  const params = (connectionParams ?? {}) as Record<string, unknown>;
  const value = params.Authorization ?? params.authorization;
  return typeof value === 'string' ? value : undefined;
};

const readBody = (req: IncomingMessage) =>
  new Promise<Buffer>((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });

const sendJson = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'content-type': 'application/json', ...CORS_HEADERS });
  res.end(JSON.stringify(body));
};

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const { devMode = true, webDir, log = () => undefined } = options;
  const store = createStore();
  const { typeDefs, resolvers, testHooks } = loadDomains();
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  const apollo = new ApolloServer<Context>({
    schema,
    csrfPrevention: false,
    introspection: devMode,
    includeStacktraceInErrorResponses: false,
  });
  await apollo.start();

  let origin = '';
  const buildContext = (authorization: string | undefined): Context => {
    const claims = verifyRequestToken(authorization, serverConfig.requestTokenKey);
    const token = typeof claims.token === 'string' ? claims.token : undefined;
    // A token the server never gave out, or gave out before a restart, opens nothing.
    if (token && !store.knowsToken(token)) throw invalidSignature();
    const member = store.memberForSession(token);
    if (member?.accountSuspendedAt) throw accountSuspended();
    return { store, claims, member, origin };
  };

  const sockets = new Set<WebSocket>();
  const dropSockets = () => sockets.forEach((s) => s.terminate());

  const handleGraphql = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const raw = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    const type = headers.get('content-type') ?? '';
    let body: unknown = undefined;
    if (type.startsWith('multipart/form-data')) {
      try {
        body = parseMultipartRequest(raw, type);
      } catch (error) {
        return sendJson(res, 400, { errors: [{ message: `bad multipart request: ${(error as Error).message}` }] });
      }
      headers.set('content-type', 'application/json');
    } else if (raw.length > 0) body = type.includes('application/json') ? JSON.parse(raw.toString('utf8')) : raw.toString('utf8');
    const result = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'POST', headers, search: url.search, body },
      context: async () => buildContext(headers.get('authorization')),
    });
    const outHeaders: Record<string, string> = { ...CORS_HEADERS };
    result.headers.forEach((v, k) => (outHeaders[k] = v));
    res.writeHead(result.status ?? 200, outHeaders);
    if (result.body.kind === 'complete') res.end(result.body.string);
    else {
      for await (const chunk of result.body.asyncIterator) res.write(chunk);
      res.end();
    }
  };

  const handlePicture = (res: ServerResponse, pictureId: string, size: string) => {
    for (const member of store.members.values()) {
      const picture = member.pictures.find((p) => p._id === pictureId);
      if (picture) {
        const [w, h] = PICTURE_SIZES[size] ?? PICTURE_SIZES.gallery;
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600', ...CORS_HEADERS });
        res.end(drawPicture(picture.color, w, h));
        return;
      }
    }
    sendJson(res, 404, { error: 'no such picture' });
  };

  const handleStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    if (!webDir) return sendJson(res, 404, { error: 'not found' });
    const root = resolve(webDir);
    let file = normalize(join(root, decodeURIComponent(pathname)));
    // Never serve outside the web build.
    if (!file.startsWith(root)) return sendJson(res, 403, { error: 'forbidden' });
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const gzip = COMPRESSED.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, { 'content-type': type, vary: 'accept-encoding', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    const stream = createReadStream(file);
    if (gzip) stream.pipe(createGzip()).pipe(res);
    else stream.pipe(res);
  };

  const http = createServer((req, res) => {
    const url = new URL(req.url ?? '/', origin || 'http://127.0.0.1');
    const route = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      if (url.pathname === '/graphql') return handleGraphql(req, res, url);
      const picture = /^\/pictures\/([\w-]+)\/(\w+)\.png$/.exec(url.pathname);
      if (picture) return handlePicture(res, picture[1], picture[2]);
      const hook = /^\/__test\/([\w-]+)$/.exec(url.pathname);
      if (hook) {
        const run = devMode ? testHooks[hook[1]] : undefined;
        if (!run) return sendJson(res, 404, { error: 'no such test hook' });
        const raw = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
        const body = raw.length ? JSON.parse(raw.toString('utf8')) : Object.fromEntries(url.searchParams);
        return sendJson(res, 200, (await run({ body, store, server: { dropSockets, origin }, req })) ?? { ok: true });
      }
      return handleStatic(req, res, url.pathname);
    };
    route().catch((error: unknown) => {
      log(`request failed: ${String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.end();
    });
  });

  const wss = new WebSocketServer({ server: http, path: '/subscriptions' });
  wss.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const wsCleanup = attachGraphqlWs(
    {
      schema,
      // A refused token answers the subscription with its GraphQL error, as HTTP does.
      onSubscribe: (ctx) => {
        try {
          buildContext(wsAuthorization(ctx.connectionParams));
        } catch (error) {
          if (error instanceof GraphQLError) return [error];
          throw error;
        }
        return undefined;
      },
      context: (ctx) => buildContext(wsAuthorization(ctx.connectionParams)),
    },
    wss,
  );

  await new Promise<void>((res) => http.listen(options.port ?? serverConfig.port, '127.0.0.1', res));
  const { port } = http.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  log(`local GraphQL server on ${origin}/graphql (subscriptions ws://127.0.0.1:${port}/subscriptions)`);

  return {
    origin,
    graphqlUrl: `${origin}/graphql`,
    subscriptionsUrl: `ws://127.0.0.1:${port}/subscriptions`,
    store,
    dropSockets,
    async close() {
      dropSockets();
      await wsCleanup.dispose();
      await new Promise<void>((res) => wss.close(() => res()));
      await apollo.stop();
      await new Promise<void>((res) => http.close(() => res()));
    },
  };
}
