/*
 * Sets the platform and the query string by hand, then checks that both exported functions agree
 * on whether a gallery was asked for.
 */
import { Platform } from 'react-native';
import { getRequestedGallery, isGalleryRequested } from '../devGallery';

const at = (search: string) => {
  // `configurable` lets the next case define the property again.
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });
};

describe('the gallery named in the address', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a known gallery', '?gallery=viewer', true],
    ['an unknown name', '?gallery=nothing-here', false],
    ['no gallery', '', false],
  ])('%s', (_name, search, requested) => {
    at(search);
    expect(isGalleryRequested()).toBe(requested);
    expect(getRequestedGallery() !== null).toBe(requested);
  });

  it('is never one in the apps', () => {
    // Overrides the `web` set in `beforeEach`, leaving the platform as the only reason for
    // refusal.
    jest.replaceProperty(Platform, 'OS', 'ios');
    at('?gallery=viewer');
    expect(isGalleryRequested()).toBe(false);
  });
});
