/*
 * Checks how the server meets requests that are too large, malformed, too costly, wrongly dated or
 * not meant for it. Three servers run side by side: one with lowered limits, one serving a small
 * web root, and one outside development mode. Ordinary requests go through `fetch`, while odd
 * paths and false body lengths are written out as raw HTTP. The store is not reset between tests,
 * so a test that moves the clock has to put it back.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { halfHoursAt } from '../auth';
import { startLocalServer, type LocalServer } from '../server';
import { bearerFor, rawHttp, signForTest } from '../testing';

// Lowered limits, so that each can be passed with a small request.
const limits = {
  jsonBodyBytes: 10_000,
  uploadFileBytes: 1_000,
  uploadFiles: 2,
  queryChars: 5_000,
  queryTokens: 500,
  queryDepth: 4,
  queryAliases: 20,
  queryFields: 300,
};

let server: LocalServer;
let webServer: LocalServer;
let productionServer: LocalServer;
beforeAll(async () => {
  // A web root with a sibling folder whose name starts like the root's.
  const dir = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(dir, 'dist'));
  // The name begins with `dist`, so a check that only compares the start of the path as text would
  // take this folder for part of the root.
  mkdirSync(join(dir, 'dist-other'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'dist', 'app.js'), 'app()');
  writeFileSync(join(dir, 'dist-other', 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port for each, so the three can run at once.
  [server, webServer, productionServer] = await Promise.all([
    startLocalServer({ port: 0, limits }),
    startLocalServer({ port: 0, webDir: join(dir, 'dist') }),
    startLocalServer({ port: 0, devMode: false }),
  ]);
});
afterAll(() => Promise.all([server.close(), webServer.close(), productionServer.close()]));

/**
 * Gives the status together with the parsed body, since some refusals show in the HTTP status and
 * others only in the GraphQL errors. The default token suits tests that are not about tokens.
 */
const post = (target: LocalServer, body: string, authorization = bearerFor(null)) =>
  fetch(target.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json', authorization }, body }).then(
    async (r) => ({ status: r.status, body: await r.json() }),
  );
const firstMessage = (body: { errors?: { message: string }[] }) => body.errors?.[0]?.message;

describe('static files', () => {
  const get = (path: string) => rawHttp(webServer, `GET ${path} HTTP/1.1\nHost: x`);

  it.each([
    ['a file of the build', '/app.js', 200, 'app()'],
    ['an unknown route, answered by the app', '/profile/42', 200, '<html>app</html>'],
    ['an escaped step into a sibling folder', '/..%2fdist-other/secret.txt', 403, undefined],
    ['an escaped step up and back in', '/..%2fdist/app.js', 200, 'app()'],
    ['a malformed escape', '/%E0%A4%A', 400, undefined],
    ['an escaped NUL', '/app.js%00.png', 400, undefined],
  ])('%s: %s answers %i', async (_name, path, status, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // Rows that expect a refusal give no text; for them only the status and the check below apply.
    if (text) expect(answer.body).toBe(text);
    // The word stands in the file of the sibling folder, so finding it in an answer would mean the
    // path had left the root.
    expect(answer.body).not.toContain('secret');
  });
});

describe('body sizes and malformed bodies', () => {
  // The length is given by the caller and not measured, so a request can declare more than it
  // sends: the first row declares 5,000,000 bytes and sends none.
  const head = (type: string, length: number, authorization = bearerFor(null)) =>
    `POST /graphql HTTP/1.1\nHost: x\nContent-Type: ${type}\nContent-Length: ${length}\nAuthorization: ${authorization}`;
  // Builds a GraphQL multipart request by hand. The content is plain ASCII, so the string's
  // `length` equals the bytes that `Content-Length` must state.
  const multipart = (file: string, files = 1) => {
    // Tells which variable each file part fills: two files give
    // `{"0":["variables.f0"],"1":["variables.f1"]}`. The variables themselves are sent as null.
    const map = Object.fromEntries(Array.from({ length: files }, (_, i) => [String(i), [`variables.f${i}`]]));
    const variables = Object.fromEntries(Array.from({ length: files }, (_, i) => [`f${i}`, null]));
    // A file name makes the part a file; without one it is a plain field. The line break after the
    // content belongs to the next boundary, not to the content.
    const part = (name: string, content: string, filename?: string) =>
      `--B\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}\r\n\r\n${content}\r\n`;
    // The order matters: the multipart convention wants `operations` first, then `map`, then the
    // files, so that a server knows where a file belongs when it arrives.
    const body =
      part('operations', JSON.stringify({ query: 'mutation($f0: Upload!) { testUpload(file: $f0) { size } }', variables })) +
      part('map', JSON.stringify(map)) +
      Object.keys(map).map((name) => part(name, file, `${name}.txt`)).join('') +
      '--B--\r\n';
    return body;
  };

  it.each([
    ['a JSON body declared over the limit, refused before it is sent', head('application/json', 5_000_000), '', 413],
    ['a JSON body that passes the limit as it arrives', head('application/json', 20_000), `{"query":"${'x'.repeat(19_980)}"}`, 413],
    ['an upload file over the limit', head('multipart/form-data; boundary=B', multipart('x'.repeat(2_000)).length), multipart('x'.repeat(2_000)), 413],
    ['more files than an upload may carry', head('multipart/form-data; boundary=B', multipart('x', 3).length), multipart('x', 3), 413],
    ['an upload within the limits', head('multipart/form-data; boundary=B', multipart('hello').length), multipart('hello'), 200],
    ['malformed JSON', head('application/json', 9), '{"query":', 400],
  ])('%s answers %i', async (_name, requestHead, body, status) => {
    const answer = await rawHttp(server, requestHead, body);
    expect(answer.status).toBe(status);
    if (status === 400) expect(JSON.parse(answer.body).errors[0].message).toMatch(/^malformed JSON body/);
    // `hello` is 5 bytes, so neither the boundary nor the line breaks were counted as part of the
    // file.
    if (status === 200) expect(JSON.parse(answer.body).data.testUpload.size).toBe(5);
  });

  it("refuses an upload with a bad token before reading its files", async () => {
    // 50 MB declared, none sent: only an answer that does not wait for the body arrives.
    const answer = await rawHttp(server, head('multipart/form-data; boundary=B', 50_000_000, 'Bearer forged.token.here'));
    // A token that fails is reported as a GraphQL error under status 200, not as an HTTP refusal.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).errors[0].message).toBe('invalid signature');
  });

  it('answers a malformed test-hook body with 400', async () => {
    const answer = await fetch(`${server.origin}/__test/reset`, { method: 'POST', body: '{nope' });
    expect(answer.status).toBe(400);
  });
});

describe('query cost', () => {
  const query = (text: string) => post(server, JSON.stringify({ query: text }));
  // With 20 this makes 20 aliases, 40 fields, 2 levels and 122 tokens, so the number of aliases is
  // the only limit it comes near.
  const aliases = (n: number) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: app { _id }`).join(' ')} }`;
  // The outer `app` counts too: 301 inner fields make the 302 named in the message.
  const fields = (n: number) => `{ app { ${'_id '.repeat(n)} } }`;

  // The rows are sized to reach their own limit first. The long text is padded with a comment,
  // which adds no tokens. The last row writes 201 fields, below 300, but spreads them twice, so
  // the count must follow fragments and reach 402.
  it.each([
    ['a query text over the size limit', `{ app { _id } } # ${'x'.repeat(5_000)}`, 400, /^Query text is too long: \d+ characters, at most 5000$/],
    ['more tokens than the parser takes', fields(600).replace(/ {2}/g, ' '), 400, /Document contains more th\w+ 500 tokens/],
    ['a query deeper than the limit', '{ viewer { user { settings { preferences { age { min } } } } } }', 400, /^Query is too deep: 6 levels, at most 4$/],
    ['more aliases than the limit', aliases(21), 400, /^Query has too many aliases: 21, at most 20$/],
    ['more fields than the limit', fields(301), 400, /^Query has too many fields: 302, at most 300$/],
    ['fields multiplied by fragment spreads', `{ ...A ...A } fragment A on Query { app { ${'_id '.repeat(200)} } }`, 400, /too many fields/],
  ])('refuses %s', async (_name, text, status, message) => {
    const answer = await query(text);
    expect(answer.status).toBe(status);
    expect(firstMessage(answer.body)).toMatch(message);
  });

  it('answers a query within every limit', async () => {
    const answer = await query(aliases(20));
    expect(answer.body.errors).toBeUndefined();
    // `a19` is the last of the 20 aliases, so the answer was not cut short.
    expect(answer.body.data.a19).toEqual({ _id: 'app' });
  });
});

describe('request-token age', () => {
  const HOUR = 60 * 60 * 1000;
  // Signs a token as if it were issued at the given moment; `iat` carries the time in the unit
  // `halfHoursAt` returns, not in milliseconds.
  const at = (ms: number) => `Bearer ${signForTest({ type: 'auth', iat: halfHoursAt(ms) })}`;

  // A device whose clock is off learns the server's time; only a token that does not verify is invalid.
  it.each([
    ['issued in 1970', at(0), 'request_token_outside_window'],
    ['issued a year ahead', at(Date.now() + 365 * 24 * HOUR), 'request_token_outside_window'],
    ['issued 13 hours ago', at(Date.now() - 13 * HOUR), 'request_token_outside_window'],
    ['without an issue time', `Bearer ${signForTest({ type: 'auth', iat: 'now' })}`, 'invalid signature'],
    ['issued 11 hours ago', at(Date.now() - 11 * HOUR), undefined],
    ['issued now', at(Date.now()), undefined],
  ])('a token %s: %s', async (_name, authorization, message) => {
    // An accepted token gives no error, so its row expects undefined. Eleven hours back passes and
    // thirteen does not, which puts the edge of the window between them.
    const answer = await post(server, JSON.stringify({ query: '{ app { _id } }' }), authorization);
    expect(firstMessage(answer.body)).toBe(message);
  });

  it('tells a token outside its window the server’s time', async () => {
    const before = Date.now();
    const answer = await post(server, JSON.stringify({ query: '{ app { _id } }' }), at(before - 13 * HOUR));
    const serverTime = answer.body.errors[0].extensions.serverTime as number;
    // The time reported must lie between a reading before the request and one after the answer.
    expect(serverTime).toBeGreaterThanOrEqual(before);
    expect(serverTime).toBeLessThanOrEqual(Date.now());
    // `data` may be null or left out altogether; both mean that nothing was answered.
    expect(answer.body.data ?? null).toBeNull();
  });

  it('takes a token of the real clock or of the moved test clock, and nothing between', async () => {
    // Three days is far wider than the window, so the windows around the two clocks do not touch.
    // A token 36 hours ahead is 36 hours from either clock and falls in the gap.
    await fetch(`${server.origin}/__test/advance-clock`, { method: 'POST', body: JSON.stringify({ ms: 3 * 24 * HOUR }) });
    const ask = (ms: number) => post(server, JSON.stringify({ query: '{ app { _id } }' }), at(ms));
    expect((await ask(Date.now())).body.data).toEqual({ app: { _id: 'app' } });
    expect((await ask(Date.now() + 3 * 24 * HOUR)).body.data).toEqual({ app: { _id: 'app' } });
    expect(firstMessage((await ask(Date.now() + 36 * HOUR)).body)).toBe('request_token_outside_window');
    // Puts the clock back, since the later tests share this server.
    await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
  });
});

describe('test hooks', () => {
  const hook = (target: LocalServer, name: string, method = 'POST') =>
    fetch(`${target.origin}/__test/${name}`, { method, headers: { origin: 'http://evil.example' } });

  // `toString` and `constructor` exist on every ordinary object, so looking a hook up by name
  // alone would find a function for them. The flag picks the server, which lets `reset` be asked
  // for on both sides.
  it.each([
    ['an inherited property name', 'toString', 404, false],
    ['another inherited name', 'constructor', 404, false],
    ['a hook outside development mode', 'reset', 404, true],
    ['a hook in development mode', 'reset', 200, false],
  ])('%s: /__test/%s answers %i', async (_name, name, status, production) => {
    const answer = await hook(production ? productionServer : server, name);
    expect(answer.status).toBe(status);
  });

  it('lets no other origin call a hook', async () => {
    // OPTIONS is the question a browser asks before some cross-origin requests; neither it nor the
    // POST may carry the header that grants access.
    for (const method of ['POST', 'OPTIONS']) {
      const answer = await hook(server, 'reset', method);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    // The GraphQL endpoint does allow other origins, so the missing header is particular to the
    // hooks.
    const graphql = await fetch(server.graphqlUrl, { method: 'OPTIONS' });
    expect(graphql.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    ['mutation { testUpload(file: null) { size } }'],
    ['subscription { testTicks { n } }'],
    ['subscription { testPush { messageId } }'],
  ])('leaves the test-only field out outside development mode: %s', async (text) => {
    const answer = await post(productionServer, JSON.stringify({ query: text }));
    // The message comes from checking the query against the schema: the fields are absent there,
    // not merely refused when they run.
    expect(firstMessage(answer.body)).toMatch(/^Cannot query field "test\w+"/);
  });
});
