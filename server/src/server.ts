/*
 * Runs one HTTP server on the loopback address for GraphQL, pictures, test hooks, domain routes
 * and static files, with subscriptions on a websocket at the same port. HTTP operations go through
 * Apollo and subscriptions through graphql-ws, but both build their context with the same token
 * check and obey the same query limits. Everything shares one store. With a state file, the store
 * is filled before the port opens, saved after answers that may have changed it, and flushed on
 * close.
 */
import { ApolloServer, HeaderMap } from '@apollo/server';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError, specifiedRules, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';
import { createGzip } from 'node:zlib';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';
import { accountSuspended, invalidSignature, verifyRequestToken } from './auth';
import { BodyError, parseJsonBody, readBody } from './body';
import { serverConfig, type ServerLimits } from './config';
import type { Context } from './context';
import { loadDomains } from './modules';
import { parseMultipartRequest } from './multipart';
import { contentPictureColor } from '../fixtures/content';
import { CORS_HEADERS, endMaybeGzipped, sendJson, takesGzip } from './http';
import { drawPicture, encodePng, PICTURE_SIZES } from './pictures';
import { memberPicturePng } from '../fixtures/drawnPictures';
import { parseWithin, queryCostRule, queryTextError } from './queryLimits';
import { createStateSaver, readStateFile } from './persistence';
import { lookupStaticFile, staticCacheControl } from './staticFiles';
import { createStore, type Store } from './store';

export interface LocalServerOptions {
  /**
   * Zero lets the system pick a free port; the addresses in LocalServer then show the one picked.
   */
  port?: number;
  /** Test hooks under /__test/ and the test-only schema exist only in development mode. */
  devMode?: boolean;
  /** A web build to serve at "/" (the exported app). */
  webDir?: string;
  log?: (line: string) => void;
  /** Overrides of the size and rate limits (tests lower them). */
  limits?: Partial<ServerLimits>;
  /** Keeps the store in this file across restarts; without it the store starts from the fixtures. */
  stateFile?: string;
}

export interface LocalServer {
  origin: string;
  graphqlUrl: string;
  subscriptionsUrl: string;
  store: Store;
  dropSockets(): void;
  close(): Promise<void>;
}


/**
 * An extension missing here is served as application/octet-stream, which also leaves it
 * uncompressed.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Text compresses well; pictures and fonts are sent as they are.
const COMPRESSED = /^(text\/|application\/(javascript|json)|image\/svg)/;

/** The websocket's close code when the member behind it is no longer signed in. */
const SESSION_ENDED = 4403;

/**
 * Browsers cannot set headers on a websocket, so the token travels in the connection parameters,
 * under either spelling of the key.
 */
const wsAuthorization = (connectionParams: unknown): string | undefined => {
  const params = (connectionParams ?? {}) as Record<string, unknown>;
  const value = params.Authorization ?? params.authorization;
  return typeof value === 'string' ? value : undefined;
};



/**
 * Shaped like a GraphQL error response, so a client can read it the same way.
 */
const errorBody = (message: string) => ({ errors: [{ message }] });

/** The query texts of a GraphQL request body or address, batched or not. */
const queryTexts = (body: unknown, url: URL): unknown[] => {
  // A batch gives one entry per operation; a null operation gives undefined instead of throwing.
  if (Array.isArray(body)) return body.map((op) => (op as { query?: unknown } | null)?.query);
  if (typeof body === 'object' && body !== null) return [(body as { query?: unknown }).query];
  // Reached when there is no parsed object, as with GET, where the query sits in the address.
  return [url.searchParams.get('query')];
};

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  // Development mode is the default, so a caller that wants no test hooks or introspection must
  // pass devMode: false.
  const { devMode = true, webDir, log = () => undefined } = options;
  const limits: ServerLimits = { ...serverConfig.limits, ...options.limits };
  const store = createStore();
  const saver = options.stateFile ? createStateSaver(options.stateFile, store, log) : null;
  if (options.stateFile) {
    // Reading fills the store in place, and it happens before the port opens, so no request sees
    // the fixtures first and the saved state later.
    const loaded = readStateFile(options.stateFile, store);
    if (loaded.kind === 'loaded') log(`state read back from ${options.stateFile}`);
    else if (loaded.kind === 'fresh') log(`no state file yet: starting from the fixtures (state goes to ${options.stateFile})`);
    else log(`the state file could not be read (${loaded.reason}): moved to ${loaded.movedTo}; starting from the fixtures`);
  }
  const { typeDefs, resolvers, testHooks, routes } = loadDomains(devMode);
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  // Subscriptions do not pass through Apollo, so this one rule is given both to it and to the
  // websocket validation.
  const costRule = queryCostRule(limits);
  const apollo = new ApolloServer<Context>({
    schema,
    csrfPrevention: false,
    introspection: devMode,
    includeStacktraceInErrorResponses: false,
    // The server's owner stops it (sockets first); Apollo's own signal handlers would race that.
    stopOnTerminationSignals: false,
    parseOptions: { maxTokens: limits.queryTokens },
    validationRules: [costRule],
  });
  // Apollo has to be started before it is handed requests; a failure here rejects the launch
  // before the port opens.
  await apollo.start();

  // Filled in once the port is known. The functions below read the variable when they are called,
  // so contexts carry the final address.
  let origin = '';
  // Shared by HTTP requests, subscriptions and the refusal check. The signature is verified first,
  // then that the store knows the session token, then suspension. Claims without a session token
  // skip the second step, so resolvers that need a member must check for one.
  const buildContext = (authorization: string | undefined, client: string): Context => {
    // The token's age is held against the real clock, or against the test clock when a test has
    // moved it (a page whose own clock follows the server's days signs with that time).
    const claims = verifyRequestToken(authorization, serverConfig.requestTokenKey, {
      nowMs: [Date.now(), store.now().getTime()],
      windowMs: serverConfig.requestTokenWindowMs,
    });
    const token = typeof claims.token === 'string' ? claims.token : undefined;
    // A token the server never gave out, or gave out before a restart, opens nothing.
    if (token && !store.knowsToken(token)) throw invalidSignature();
    const member = store.memberForSession(token);
    if (member?.accountSuspendedAt) throw accountSuspended();
    return { store, claims, member, origin, client, limits };
  };
  /** The GraphQL error that refuses this token, or null. */
  const refusal = (authorization: string | undefined, client: string): GraphQLError | null => {
    // The context is built only to see whether it throws. Errors that are not GraphQL errors go
    // on, so a server failure is not reported as a refused token.
    try {
      buildContext(authorization, client);
      return null;
    } catch (error) {
      if (error instanceof GraphQLError) return error;
      throw error;
    }
  };

  const sockets = new Set<WebSocket>();
  // terminate cuts a connection without a closing handshake, so an unresponsive client cannot
  // delay it.
  const dropSockets = () => sockets.forEach((s) => s.terminate());

  const readGraphqlBody = async (req: IncomingMessage, headers: HeaderMap, client: string): Promise<unknown> => {
    const type = headers.get('content-type') ?? '';
    if (!type.startsWith('multipart/form-data')) {
      const raw = await readBody(req, limits.jsonBodyBytes);
      if (!raw.length) return undefined;
      // A body of another type is handed on as plain text.
      return type.includes('application/json') ? parseJsonBody(raw) : raw.toString('utf8');
    }
    // An upload is read only once its token holds.
    const refused = refusal(headers.get('authorization'), client);
    if (refused) throw refused;
    // Room for the largest allowed set of files plus one JSON body for the operation: 3 files of
    // 10 bytes and 100 bytes of JSON would allow 130.
    const raw = await readBody(req, limits.uploadFiles * limits.uploadFileBytes + limits.jsonBodyBytes);
    // From here on the body is a parsed object, so the headers passed to Apollo must no longer say
    // multipart.
    headers.set('content-type', 'application/json');
    try {
      return parseMultipartRequest(raw, type, limits);
    } catch (error) {
      if (error instanceof BodyError) throw error;
      // Turns a parsing failure into a 400, as it comes from the request; left alone it would be
      // answered as a 500.
      throw new BodyError(400, `bad multipart request: ${(error as Error).message}`);
    }
  };

  const handleGraphql = async (req: IncomingMessage, res: ServerResponse, url: URL, client: string) => {
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      // Node can give a repeated header as an array, while HeaderMap holds one string for each
      // name.
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    let body: unknown;
    try {
      body = req.method === 'POST' ? await readGraphqlBody(req, headers, client) : undefined;
    } catch (error) {
      // Only a refused token is answered here, as a GraphQL error with status 200. Body errors go
      // on to the catch around the routes.
      if (!(error instanceof GraphQLError)) throw error;
      // Refused unread: the connection closes rather than take the rest of the body.
      return sendJson(res, 200, { errors: [error.toJSON()] }, { ...CORS_HEADERS, connection: 'close' });
    }
    // Runs before Apollo parses anything. One query that is too long refuses the whole batch.
    const tooLong = queryTexts(body, url)
      .map((query) => queryTextError(query, limits))
      .find((error) => error !== null);
    if (tooLong) return sendJson(res, 400, { errors: [tooLong.toJSON()] }, CORS_HEADERS);
    // The context callback checks the token for every operation; for an upload this is the second
    // check, after the one made before its body was read.
    const result = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'POST', headers, search: url.search, body },
      context: async () => buildContext(headers.get('authorization'), client),
    });
    // The CORS headers go in first, so a header of the same name from Apollo replaces them.
    const outHeaders: Record<string, string> = { ...CORS_HEADERS };
    result.headers.forEach((v, k) => (outHeaders[k] = v));
    if (result.body.kind === 'complete') return endMaybeGzipped(req, res, result.status ?? 200, outHeaders, result.body.string);
    res.writeHead(result.status ?? 200, outHeaders);
    // A chunked result is written piece by piece as it is produced, and is not compressed.
    for await (const chunk of result.body.asyncIterator) res.write(chunk);
    res.end();
  };

  // Content pictures are drawn at any width and height given as 400x300, member pictures at named
  // sizes. An id that matches neither way gets the 404 at the end.
  const handlePicture = (res: ServerResponse, pictureId: string, size: string) => {
    const content = contentPictureColor(pictureId);
    const sized = /^(\d+)x(\d+)$/.exec(size);
    if (content && sized) {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600', ...CORS_HEADERS });
      // Each side is capped on its own, which bounds the drawing work: 4000x300 is drawn as
      // 1600x300.
      res.end(drawPicture(content, Math.min(1600, Number(sized[1])), Math.min(1600, Number(sized[2]))));
      return;
    }
    for (const member of store.members.values()) {
      const picture = member.pictures.find((p) => p._id === pictureId);
      // A picture marked broken ends the search and is answered with the 404.
      if (picture?.broken) break;
      if (picture) {
        // An unknown size name falls back to the gallery size.
        const [w, h] = PICTURE_SIZES[size] ?? PICTURE_SIZES.gallery;
        const drawn = { memberId: member._id, pictureId: picture._id, index: picture.index, female: member.sex === 'female', themeTitle: picture.themeTitle };
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600', ...CORS_HEADERS });
        res.end(memberPicturePng(drawn, w, h, encodePng));
        return;
      }
    }
    sendJson(res, 404, { error: 'no such picture' }, CORS_HEADERS);
  };

  const handleStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    if (!webDir) return sendJson(res, 404, { error: 'not found' });
    const found = lookupStaticFile(webDir, pathname);
    // The lookup gives either a status or a file; 400 means a bad path, and any other status is
    // worded as forbidden.
    if ('status' in found) return sendJson(res, found.status, { error: found.status === 400 ? 'bad path' : 'forbidden' });
    const type = MIME[extname(found.file)] ?? 'application/octet-stream';
    // Compression needs both a suitable type and a client that accepts it. As the answer depends
    // on that request header, vary names it for caches.
    const gzip = COMPRESSED.test(type) && takesGzip(req);
    res.writeHead(200, {
      'content-type': type,
      'cache-control': staticCacheControl(found.file),
      vary: 'accept-encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    // The headers have already gone when a read fails, so the status cannot change. Destroying the
    // response lets the client notice a broken transfer instead of taking a short file as whole.
    const stream = createReadStream(found.file).on('error', () => res.destroy());
    if (gzip) stream.pipe(createGzip()).pipe(res);
    else stream.pipe(res);
  };

  const handleHook = async (req: IncomingMessage, res: ServerResponse, url: URL, name: string) => {
    const run = testHooks.get(name);
    if (!run) return sendJson(res, 404, { error: 'no such test hook' });
    const raw = req.method === 'POST' ? await readBody(req, limits.jsonBodyBytes) : Buffer.alloc(0);
    // Without a body the address parameters take its place, and their values are strings: ?ms=1000
    // becomes { ms: "1000" }. That is why hooks convert with Number.
    const body = raw.length ? parseJsonBody(raw) : Object.fromEntries(url.searchParams);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendJson(res, 400, { error: 'a test hook takes a JSON object' });
    }
    const answer = await run({ body: body as Record<string, unknown>, store, server: { dropSockets, origin }, req });
    return sendJson(res, 200, answer ?? { ok: true });
  };

  const http = createServer((req, res) => {
    // Every answer is what its type says: a picture with a page in it is not run as one.
    res.setHeader('x-content-type-options', 'nosniff');
    // Being async, it sends whatever a handler throws, at once or later, to the single catch
    // below. Static files come last because they take any path left over.
    const route = async () => {
      // A request normally carries only a path, and URL needs a base to parse it; the host given
      // here is not used for routing.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const client = req.socket.remoteAddress ?? '';
      // Whatever may have changed the store is saved shortly after its answer has gone.
      if (saver && (req.method !== 'GET' || url.pathname === '/graphql')) res.on('finish', () => saver.schedule());
      if (req.method === 'OPTIONS') {
        // Only the GraphQL path answers a CORS preflight.
        if (url.pathname !== '/graphql') return sendJson(res, 404, { error: 'not found' });
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      if (url.pathname === '/graphql') return handleGraphql(req, res, url, client);
      const picture = /^\/pictures\/([\w-]+)\/(\w+)\.png$/.exec(url.pathname);
      if (picture) return handlePicture(res, picture[1], picture[2]);
      const hook = /^\/__test\/([\w-]+)$/.exec(url.pathname);
      if (hook) return handleHook(req, res, url, hook[1]);
      // The first route whose method and path both fit wins, so the order of the list counts. The
      // match is passed on for its captured groups.
      for (const domainRoute of routes) {
        const match = req.method === domainRoute.method ? domainRoute.path.exec(url.pathname) : null;
        if (match) return domainRoute.handle({ req, res, match, url, store, origin });
      }
      return handleStatic(req, res, url.pathname);
    };
    route().catch((error: unknown) => {
      // Nothing more can be sent at this point. In the next case the status has gone out, so the
      // answer can only be ended.
      if (res.destroyed || res.writableEnded) return;
      if (res.headersSent) return void res.end();
      // Without these headers a browser would hide the error from a page on another origin.
      const cors = req.url?.startsWith('/graphql') ? CORS_HEADERS : {};
      if (error instanceof BodyError) {
        // Part of the body may still be unread, so the connection is not kept for another request.
        return sendJson(res, error.status, errorBody(error.message), { ...cors, connection: 'close' });
      }
      // Thrown by the URL parser for a malformed address. That is the caller's mistake, so it gets
      // a 400 and is not logged as a failure.
      if (error instanceof TypeError && (error as { code?: string }).code === 'ERR_INVALID_URL') {
        return sendJson(res, 400, errorBody('bad request address'));
      }
      log(`request failed: ${String(error)}`);
      sendJson(res, 500, { error: 'internal error' }, cors);
    });
  });

  // Shares the HTTP server's port and takes upgrades on this path only. A message above the size
  // limit makes ws close the connection.
  const wss = new WebSocketServer({ server: http, path: '/subscriptions', maxPayload: limits.jsonBodyBytes });
  wss.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // An explicit rule list replaces GraphQL's default one, so the standard rules have to be named
  // beside the cost rule.
  const wsValidate = (against: GraphQLSchema, document: DocumentNode) =>
    validate(against, document, [...specifiedRules, costRule]);
  const wsCleanup = attachGraphqlWs(
    {
      schema,
      parse: parseWithin(limits),
      validate: wsValidate,
      // A refused token answers the subscription with its GraphQL error, as HTTP does.
      onSubscribe: (ctx, _id, payload) => {
        // The subscription being started already counts among the socket's.
        if (Object.keys(ctx.subscriptions).length > limits.subscriptionsPerSocket) {
          // With a limit of 20, the 20th subscription is accepted and the 21st refused. Returning
          // errors ends only that operation; the socket and its other subscriptions go on.
          return [new GraphQLError(`Too many subscriptions on one connection: at most ${limits.subscriptionsPerSocket}`)];
        }
        const tooLong = queryTextError(payload.query, limits);
        if (tooLong) return [tooLong];
        // The token was sent when the socket opened but is verified again at each subscribe, so
        // one accepted earlier can be refused later.
        const refused = refusal(wsAuthorization(ctx.connectionParams), ctx.extra.request.socket.remoteAddress ?? '');
        return refused ? [refused] : undefined;
      },
      context: (ctx) => buildContext(wsAuthorization(ctx.connectionParams), ctx.extra.request.socket.remoteAddress ?? ''),
      // Each delivery checks that its member is still signed in and not suspended; when not,
      // the socket closes, and the reconnecting client learns why from its next subscribe.
      onNext: (ctx, _id, _payload, args) => {
        const subscribed = (args.contextValue as Context).member;
        // A subscription started without a member has no session that could end.
        if (!subscribed) return undefined;
        const token = (args.contextValue as Context).claims.token;
        const now = store.memberForSession(typeof token === 'string' ? token : undefined);
        // Covers a session that is gone, one that now belongs to another member, and a suspension
        // since the subscribe.
        if (now?._id !== subscribed._id || now.accountSuspendedAt) ctx.extra.socket.close(SESSION_ENDED, 'session ended');
        return undefined;
      },
    },
    wss,
  );

  // The ?? keeps an explicit port 0, which || would replace with the configured port.
  await new Promise<void>((res) => http.listen(options.port ?? serverConfig.port, '127.0.0.1', res));
  const { port } = http.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  log(`local GraphQL server on ${origin}/graphql (subscriptions ws://127.0.0.1:${port}/subscriptions)`);

  let closing: Promise<void> | null = null;
  return {
    origin,
    graphqlUrl: `${origin}/graphql`,
    subscriptionsUrl: `ws://127.0.0.1:${port}/subscriptions`,
    store,
    dropSockets,
    // Sockets first, then the servers; half-sent requests are cut off rather than waited for.
    close() {
      // The first call starts the shutdown and later calls get the same promise, so it runs once.
      closing ??= (async () => {
        dropSockets();
        await wsCleanup.dispose();
        await apollo.stop();
        // http.close waits for open connections to end, so they are cut first; a stalled request
        // could otherwise hold up the shutdown.
        http.closeAllConnections();
        await new Promise<void>((res) => http.close(() => res()));
        // Comes last, when the HTTP server has closed, so the file also gets changes made by the
        // final requests.
        saver?.flush();
      })();
      return closing;
    },
  };
}
