/**
 * The failure of a request that passed its time limit. A `TypeError`, as fetch's own network
 * failures are, so that every caller treats it like a refused connection.
 */
export class RequestTimeoutError extends TypeError {
  constructor(readonly limitMs: number) {
    super(`Network request timed out after ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A fetch whose whole exchange (answer and body) must finish within `limitMs`; past it the
 * request is aborted and fails with `RequestTimeoutError`. The global fetch is looked up per
 * request, as the links do by default.
 */
export function timedFetch(limitMs: number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(limitMs));
        controller.abort();
      }, limitMs);
      globalThis
        .fetch(input, { ...init, signal: controller.signal })
        // Read within the limit too: a server may send its head and then stall.
        .then(async (response) => {
          const body = await response.text();
          return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
        })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  };
}
