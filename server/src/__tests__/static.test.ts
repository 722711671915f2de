import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { startLocalServer, type LocalServer } from '../server';

let server: LocalServer;
const page = '<!doctype html><title>app</title>' + ' '.repeat(2000);
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'favicon.png'), Buffer.from([137, 80, 78, 71]));
  server = await startLocalServer({ port: 0, devMode: true, webDir: dir });
});
afterAll(() => server.close());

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
    for (const path of ['/', '/favicon.png', '/pictures/member-anna-pic-0/square.png', '/graphql?query=%7B__typename%7D', '/__test/none']) {
      expect([path, (await get(path)).headers['x-content-type-options']]).toEqual([path, 'nosniff']);
    }
  });
});
