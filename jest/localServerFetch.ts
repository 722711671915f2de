// For tests that load the app's modules against a local server started in the same process.
import type { LocalServer } from '../server/src/server';

/** Points the build settings at `server`; load the app's modules afresh after this. */
export function useServerSettings(server: LocalServer): void {
  process.env.EXPO_PUBLIC_ENDPOINT = server.graphqlUrl;
  process.env.EXPO_PUBLIC_WEBSOCKET = server.subscriptionsUrl;
  jest.resetModules();
}

/**
 * Node's fetch reaches the server; its answer is handed on as a plain response the links read.
 * Call it after loading the app's modules, which install React Native's own fetch.
 */
export function fetchThroughNode(): void {
  const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  const viaNode = async (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = await nodeFetch(String(input), { method: init?.method, headers: init?.headers, body: init?.body });
    const text = await answer.text();
    const type = answer.headers.get('content-type') ?? 'application/json';
    return {
      ok: answer.ok,
      status: answer.status,
      statusText: answer.statusText,
      headers: new Map([['content-type', type]]),
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  };
  globalThis.fetch = viaNode as unknown as typeof fetch;
}
