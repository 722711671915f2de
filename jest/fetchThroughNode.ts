// For tests that reach the local server through the app's own client: React Native's fetch is
// replaced by Node's (kept as `nodeFetch` by the test environment), its answer handed on as a
// plain response the links read. With `sent`, each request's operation name is noted there.
export function fetchThroughNode(sent?: string[]): typeof fetch {
  const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  const viaNode = async (input: RequestInfo | URL, init?: RequestInit) => {
    if (sent) sent.push(JSON.parse(String(init?.body ?? '{}')).operationName);
    const answer = await nodeFetch(String(input), { method: init?.method, headers: init?.headers, body: init?.body });
    const text = await answer.text();
    const type = answer.headers.get('content-type') ?? 'application/json';
    return { ok: answer.ok, status: answer.status, statusText: answer.statusText, headers: new Map([['content-type', type]]), text: async () => text, json: async () => JSON.parse(text) };
  };
  return viaNode as unknown as typeof fetch;
}
