import { ApolloClient, InMemoryCache } from '@apollo/client';
import { HttpLink } from '@apollo/client/link/http';
import { ViewerQuery } from '../viewerDocuments';
import { RequestTimeoutError, timedFetch } from '../links/timedFetch';

const answer = () => new Response(JSON.stringify({ data: { ok: true } }), { headers: { 'content-type': 'application/json' } });

describe('request time limit', () => {
  let signals: AbortSignal[];
  let settle: ((response: Response) => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
    settle = [];
    // A server that takes the connection and never answers, unless the test answers for it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise<Response>((resolve) => {
          signals.push(init?.signal as AbortSignal);
          settle.push(resolve);
        }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fails a request with no answer at its limit, as a network failure, and aborts it', async () => {
    const result = timedFetch(30_000)('http://x/graphql', { method: 'POST' }).catch((e: unknown) => e);
    jest.advanceTimersByTime(29_999);
    expect(signals[0].aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await result;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toBeInstanceOf(TypeError);
    expect(signals[0].aborted).toBe(true);
  });

  it('passes an answer that comes within the limit, and its caller may still abort it', async () => {
    const fetchIn = timedFetch(30_000);
    const inTime = fetchIn('http://x/graphql');
    settle[0](answer());
    await expect((await inTime).json()).resolves.toEqual({ data: { ok: true } });
    jest.advanceTimersByTime(60_000);

    const caller = new AbortController();
    void fetchIn('http://x/graphql', { signal: caller.signal }).catch(() => undefined);
    caller.abort();
    expect(signals[1].aborted).toBe(true);
  });

  it('rejects a query through the HTTP link with the time-limit error', async () => {
    const client = new ApolloClient({
      link: new HttpLink({ uri: 'http://x/graphql', fetch: timedFetch(30_000) }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const result = client.query({ query: ViewerQuery }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await result).toBeInstanceOf(RequestTimeoutError);
  });
});
