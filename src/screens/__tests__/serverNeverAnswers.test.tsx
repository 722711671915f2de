// The app against a server that takes each request and never answers: every wait ends at the
// request time limit, and each screen shows it as it shows a refused connection.
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { testAdapters } from '../../../jest/testAdapters';
import { appConfig } from '../../app/config/appConfig';
import { graphqlClient } from '../../data/graphqlClient';
import { useViewer } from '../../data/useViewer';
import { SPLASH_FADE_MS, useBootSplash } from '../../navigation/useBootSplash';
import { useViewerWait, VIEWER_WAIT_MS } from '../Landing/useViewerWait';
import { SWEDEN } from '../../services/phone/phoneNumber';
import { requestLoginCode } from '../SignUp/useFinalFormPhone';

type Server = 'refuses the connection' | 'never answers';
const SERVERS: Server[] = ['refuses the connection', 'never answers'];

function serve(server: Server) {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      server === 'never answers' ? new Promise<Response>(() => undefined) : Promise.reject(new TypeError('Network request failed')),
    );
}

/** Runs the fake clock on, a second at a time, until `done`; answers the time it took. */
async function runUntil(done: () => boolean): Promise<number> {
  const start = Date.now();
  for (let i = 0; !done() && i < 120; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(done()).toBe(true);
  return Date.now() - start;
}

/** Runs the fake clock on until `promise` settles. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  void promise.finally(() => (settled = true));
  await runUntil(() => settled);
  return promise;
}

const expectedWait = (server: Server) => (server === 'never answers' ? appConfig.REQUEST_TIMEOUT_MS : 0);

beforeEach(async () => {
  jest.useFakeTimers();
  await graphqlClient.clearStore();
});
afterEach(async () => {
  // Requests left open end at their limit, so that none is shared with the next test.
  await jest.advanceTimersByTimeAsync(appConfig.REQUEST_TIMEOUT_MS);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SERVERS)('a server that %s', (server) => {
  it('lets the boot splash go once the first viewer request has failed', async () => {
    serve(server);
    function Probe() {
      const v = useViewer();
      useBootSplash(v.loading);
      return null;
    }
    render(
      <ApolloProvider client={graphqlClient}>
        <Probe />
      </ApolloProvider>,
    );
    const took = await runUntil(() => testAdapters.bootSplash.hidden.length > 0);
    expect(took).toBeGreaterThanOrEqual(expectedWait(server));
    expect(testAdapters.bootSplash.hidden).toEqual([SPLASH_FADE_MS]);
  });

  it("ends the landing screen's waiting room behind the alert", async () => {
    serve(server);
    const onStop = jest.fn();
    renderHook(() => useViewerWait({ focused: true, waiting: true, onStop, onIncomplete: jest.fn() }));
    const took = await runUntil(() => onStop.mock.calls.length > 0);
    expect(took).toBeGreaterThanOrEqual(VIEWER_WAIT_MS + expectedWait(server));
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(testAdapters.alerts.shown).toHaveLength(1);
  });

  it('gives the phone step the message of a failed code request', async () => {
    serve(server);
    const start = Date.now();
    const answer = await settle(requestLoginCode({ country: SWEDEN, phone: '701234567' }, 'SignUpPhone'));
    // No answer: the same request may be sent again at once.
    expect(answer).toEqual({ error: 'login_failed', retry: true });
    expect(Date.now() - start).toBeGreaterThanOrEqual(expectedWait(server));
  });
});
