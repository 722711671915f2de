/*
 * Checks how the local server sends its answers over HTTP: compression, content types and cache
 * headers, for a tiny web build in a temporary directory and for GraphQL. Requests are made with
 * `node:http`, which hands over the body as it was sent, where `fetch` would unpack gzip and hide
 * the difference. The store is not reset, since the requests here just read.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { startLocalServer, type LocalServer } from '../server';
import { staticCacheControl } from '../staticFiles';
import { bearerFor } from '../testing';

let server: LocalServer;
/**
 * The 2,000 spaces make the page long and very easy to compress: 2,033 characters, so the gzipped
 * body has to stay under about 508 bytes below.
 */
const page = '<!doctype html><title>app</title>' + ' '.repeat(2000);
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'favicon.png'), Buffer.from([137, 80, 78, 71]));
  server = await startLocalServer({ port: 0, devMode: true, webDir: dir });
});
afterAll(() => server.close());

/**
 * Without `encoding` no `accept-encoding` header goes out, which stands for a client that takes no
 * gzip. The chunks are joined at the end, as a gzip body has to be unpacked whole. The status is
 * not looked at, so an error page resolves like any other answer.
 */
function get(path: string, encoding?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.origin}${path}`, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build', () => {
  it('is sent compressed to a browser that takes gzip, and plain to one that does not', async () => {
    // The client offers brotli too, and the server still answers with gzip.
    const zipped = await get('/', 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.body).toString()).toBe(page);
    expect(zipped.body.length).toBeLessThan(page.length / 4);
    const plain = await get('/');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(page);
  });

  it('sends pictures as they are', async () => {
    const icon = await get('/favicon.png', 'gzip');
    expect(icon.headers['content-encoding']).toBeUndefined();
    expect(icon.headers['content-type']).toBe('image/png');
  });

  it('tells the browser never to read a file as another type than it is sent as', async () => {
    // One path for each kind of answer: page, file from the build, member picture, GraphQL and a
    // test hook path. The path is part of the compared pair, so a failure names it.
    for (const path of ['/', '/favicon.png', '/pictures/member-anna-pic-0/square.png', '/graphql?query=%7B__typename%7D', '/__test/none']) {
      expect([path, (await get(path)).headers['x-content-type-options']]).toEqual([path, 'nosniff']);
    }
  });
});

describe('how long a browser keeps a file', () => {
  // The first two names carry a hash of the kind that changes with the content, so a browser may
  // keep them for a year (31,536,000 seconds) without asking. The others keep their name when
  // their content changes; `no-cache` lets a browser store them but makes it ask before using them
  // again.
  it.each([
    ['/_expo/static/js/web/index-02c6647bf14ae3948bd71a7977742dae.js', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.png', 'no-cache'],
    ['/a-route/of-the-app', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(staticCacheControl(file)).toBe(expected);
  });

  it('the index page is asked again on every start', async () => {
    // Checks the header on a real answer, where the table above calls the function alone.
    expect((await get('/', 'gzip')).headers['cache-control']).toBe('no-cache');
  });
});

describe('GraphQL answers', () => {
  const post = (query: string, encoding?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const headers = { 'content-type': 'application/json', authorization: bearerFor(null), ...(encoding ? { 'accept-encoding': encoding } : {}) };
      const req = request(`${server.origin}/graphql`, { method: 'POST', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end(JSON.stringify({ query }));
    });
  // A large answer: the schema's own description of its types.
  const large = '{ __schema { types { name fields { name } } } }';

  it('a large one is gzipped for a client that takes gzip and plain for one that does not', async () => {
    const zipped = await post(large, 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Tells a cache between server and client to keep the gzipped and the plain form apart.
    expect(zipped.headers.vary).toContain('accept-encoding');
    const answer = JSON.parse(gunzipSync(zipped.body).toString()) as { data: { __schema: { types: unknown[] } } };
    expect(answer.data.__schema.types.length).toBeGreaterThan(10);
    const plain = await post(large);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString())).toEqual(answer);
  });

  it('a small one goes as it is', async () => {
    // The client takes gzip here as well, so it is the size of the answer that keeps it plain.
    const small = await post('{ __typename }', 'gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toEqual({ data: { __typename: 'Query' } });
  });
});
