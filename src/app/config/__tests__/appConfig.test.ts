/*
 * Checks the frozen settings object and the two helpers that turn build settings into server
 * addresses and time limits.
 */
import { appConfig, millisecondsSetting, resolveServerAddress } from '../appConfig';

describe('appConfig', () => {
  it('takes its settings from the build environment', () => {
    expect(appConfig.ENDPOINT).toBe(process.env.EXPO_PUBLIC_ENDPOINT);
    expect(appConfig.REQUEST_TOKEN_KEY).toHaveLength(31);
    expect(['development', 'staging', 'production']).toContain(appConfig.KEY_ENV);
    expect(Object.isFrozen(appConfig)).toBe(true);
  });

  // Only a value starting with "/" is joined to the page's host. A /subscriptions path swaps http:
  // for ws: and https: for wss:, while a full address, or a path with no page to resolve against,
  // comes back unchanged.
  it.each([
    ['/graphql', { protocol: 'http:', host: '127.0.0.1:4321' }, 'http://127.0.0.1:4321/graphql'],
    ['/subscriptions', { protocol: 'http:', host: '127.0.0.1:4321' }, 'ws://127.0.0.1:4321/subscriptions'],
    ['/subscriptions', { protocol: 'https:', host: 'example.com' }, 'wss://example.com/subscriptions'],
    ['https://api.example.com/graphql', { protocol: 'http:', host: 'x' }, 'https://api.example.com/graphql'],
    ['/graphql', undefined, '/graphql'],
  ])('resolves %s against the page', (value, location, expected) => {
    expect(resolveServerAddress(value, location)).toBe(expected);
  });

  // "soon" becomes NaN, and "0" and "-5" are not above zero, so these fall back to 30000 instead
  // of giving a limit that ends requests at once.
  it.each([
    ['a number of milliseconds', '45000', 45_000],
    ['nothing', undefined, 30_000],
    ['text that is no number', 'soon', 30_000],
    ['zero', '0', 30_000],
    ['a negative number', '-5', 30_000],
  ])('reads a time limit from %s', (_name, value, expected) => {
    expect(millisecondsSetting(value, 30_000)).toBe(expected);
  });
});
