/*
 * Renders the outdated-version and web-view screens with the app's real translations, and checks
 * the address rules as plain functions without a screen. Screens are driven by test ids, and what
 * leaves the app is read from the links recorded in `testAdapters` and from a mock `navigation`.
 * The web-view cases stand in for the native page by calling the callbacks given to the
 * `web-view-page` element. Exact comparisons on the recorded links count on that list being empty
 * when a test starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { testAdapters } from '../../../jest/testAdapters';
import { i18n } from '../../i18n';
import { OutdatedVersionScreen } from '../OutdatedVersionScreen';
import { handlingOf, hostOf } from '../WebViewScreen/webAddress';
import { WebViewScreen } from '../WebViewScreen/WebViewScreen';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const withTexts = (node: React.ReactElement) => <I18nextProvider i18n={i18n}>{node}</I18nextProvider>;

beforeAll(async () => {
  // The assertions compare English wording, so the language must be in place before the first
  // render.
  await i18n.changeLanguage('en');
});

describe('OutdatedVersionScreen', () => {
  it('offers only the store page of the platform', async () => {
    render(withTexts(<OutdatedVersionScreen />));
    const button = screen.getByTestId('open-store');
    expect(screen.getByText('Open Google Play')).toBeTruthy();
    expect(screen.getByText(/no longer supported/)).toBeTruthy();
    fireEvent.press(button);
    await waitFor(() => expect(testAdapters.externalLinks.opened).toHaveLength(1));
  });
});

describe('web addresses', () => {
  it.each([
    ['https://www.example.org/a?b#c', 'example.org', 'inApp'],
    ['HTTPS://Shop.Example.org', 'Shop.Example.org', 'inApp'],
    ['http://example.org/x', 'example.org', 'system'],
    ['mailto:help@example.org', '', 'system'],
    ['javascript:alert(1)', '', 'refused'],
    ['file:///etc/passwd', '', 'refused'],
    ['https://', '', 'refused'],
  ])('%s: host "%s", handled %s', (uri, host, handling) => {
    expect(hostOf(uri)).toBe(host);
    expect(handlingOf(uri)).toBe(handling);
  });
});

describe('WebViewScreen', () => {
  const navigation = { goBack: jest.fn() };
  const open = (params: Record<string, unknown>) =>
    render(withTexts(<WebViewScreen route={{ key: 'w', name: 'WebViewScreen', params } as never} navigation={navigation as never} />));
  // Looked up again on each call, so a test gets the callbacks of the latest render.
  const page = () => screen.getByTestId('web-view-page').props.page;

  // One `goBack` mock serves the whole block; without clearing, a call from an earlier test could
  // satisfy a later assertion.
  beforeEach(() => navigation.goBack.mockClear());

  it('shows the title or the bare host, a spinner until the page loads', () => {
    open({ uri: 'https://www.example.org/terms' });
    expect(screen.getByTestId('web-view-title')).toHaveTextContent('example.org');
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    act(() => page().onLoad());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    screen.unmount();
    open({ uri: 'https://example.org', title: 'Terms' });
    expect(screen.getByTestId('web-view-title')).toHaveTextContent('Terms');
  });

  it('shows an error with retry and close when the page fails, and retries', async () => {
    open({ uri: 'https://example.org' });
    act(() => page().onError());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(screen.getByText('The page could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-view-retry'));
    await screen.findByTestId('web-view-loading');
    expect(screen.getByTestId('web-view-page')).toBeTruthy();
  });

  it('hands other addresses to the phone or refuses them', async () => {
    open({ uri: 'mailto:help@example.org' });
    // An empty async `act` lets effects and pending promises finish before the outcome is read.
    await act(async () => undefined);
    expect(testAdapters.externalLinks.opened).toEqual(['mailto:help@example.org']);
    expect(navigation.goBack).toHaveBeenCalled();
    screen.unmount();

    open({ uri: 'javascript:alert(1)' });
    expect(screen.queryByTestId('web-view-page')).toBeNull();
    expect(screen.getByText('This address cannot be opened in the app.')).toBeTruthy();
    expect(screen.queryByTestId('web-view-retry')).toBeNull();
  });

  it('keeps the page on https and sends other links to the phone', () => {
    open({ uri: 'https://example.org' });
    expect(page().shouldLoad('https://example.org/next')).toBe(true);
    expect(page().shouldLoad('tel:+46700000000')).toBe(false);
    // `intent:` is on neither list, so it is blocked without being handed on; the recorded links
    // therefore hold the `tel:` address alone.
    expect(page().shouldLoad('intent://evil')).toBe(false);
    expect(testAdapters.externalLinks.opened).toEqual(['tel:+46700000000']);
  });
});
