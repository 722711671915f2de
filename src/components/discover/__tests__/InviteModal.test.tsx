/*
 * Tests the invite modal through its visible rows, with a mocked viewer and recording adapters in
 * place of the clipboard, external links and share sheet. Each test mounts the modal, presses rows
 * under fake timers and then reads what the adapters and the analytics spy received. The viewer is
 * a shared mutable object, so a test that needs another one must change it before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAdapters } from '../../../../jest/testAdapters';
import '../../../i18n';
import { analytics } from '../../../services/analytics/analytics';
import { InviteModal } from '../InviteModal';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read when the
 * hook is called, so each test can swap the user.
 */
const mockViewer: { user: Record<string, unknown> | null } = { user: null };
jest.mock('../../../data/useViewer', () => ({ useViewer: () => ({ user: mockViewer.user, app: null, loading: false }) }));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The code from `beforeEach` with its spaces, &, #, ? and % percent-encoded; left raw, these would
 * cut the link short or split its query.
 */
const LINK = 'https://dev.link.example.com/?ref=SARA%20%26%20CO%20%231%3F%25';

beforeEach(() => {
  jest.useFakeTimers();
  mockViewer.user = { _id: 'member-sara', name: 'sara', code: 'SARA & CO #1?%' };
});
afterEach(() => jest.useRealTimers());

const mount = () => render(<SafeAreaProvider initialMetrics={metrics}><InviteModal /></SafeAreaProvider>);
// A row's press runs on the next frame; rows take one press a second.
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}
/**
 * The async form lets promises settle between timers.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

it('copies the link and reads "Copied!" for 2,000 ms after the press that turned it on', async () => {
  const track = jest.spyOn(analytics, 'track');
  mount();
  expect(screen.getByText('Copy link')).toBeTruthy();
  await press('invite-copy');
  expect(testAdapters.clipboard.copied).toEqual([LINK]);
  expect(screen.getByText('Copied!')).toBeTruthy();
  // 1,200 ms is past the limit of one press a second, so the second press counts, yet still within
  // the 2,000 ms of the label.
  await wait(1200);
  await press('invite-copy');
  expect(screen.getByText('Copied!')).toBeTruthy();
  // About 1,940 ms after the first press, then about 2,040 ms: the second press changed nothing.
  await wait(700);
  expect(screen.getByText('Copied!')).toBeTruthy();
  await wait(100);
  expect(screen.getByText('Copy link')).toBeTruthy();
  // Both presses are tracked, even though the second left the label's timer alone.
  expect(track.mock.calls.filter(([name]) => name === 'press_share_copy')).toHaveLength(2);
});

it('hands the mail, the text message and the share sheet their encoded content, tracking each', async () => {
  const track = jest.spyOn(analytics, 'track');
  mount();
  // These are different rows, so presses only about 20 ms apart are all expected to count.
  await press('invite-email');
  await press('invite-message');
  await press('invite-more');
  const [mail, sms] = testAdapters.externalLinks.opened;
  expect(mail.startsWith('mailto:?subject=')).toBe(true);
  // Parsing the query proves the encoding: a raw & in the body would end the parameter early.
  const mailParams = new URLSearchParams(mail.slice('mailto:?'.length));
  expect(mailParams.get('subject')).toBe("Now it's your turn... 😉");
  expect(mailParams.get('body')).toContain(`\n${LINK}\n`);
  // The viewer's name is "sara" in lower case, so this also checks that it is capitalised.
  expect(mailParams.get('body')).toMatch(/\nSara$/);
  expect(decodeURIComponent(sms.slice('sms:?body='.length))).toBe(`Join me on Kovane, where people meet on shared values:\n\n${LINK}`);
  expect(testAdapters.shareSheet.shared).toEqual([
    { title: 'Sara invited you to Kovane', message: `Join me on Kovane, where people meet on shared values:\n${LINK}`, url: LINK },
  ]);
  // Other tracked events are allowed. The mapping fills in `undefined` for calls made with a name
  // alone.
  expect(track.mock.calls.map(([name, data]) => [name, data])).toEqual(
    expect.arrayContaining([['press_share_email', undefined], ['press_share_message', undefined], ['press_share_more', undefined]]),
  );
});

it('keeps every row disabled while the code is not known', async () => {
  mockViewer.user = { _id: 'member-sara', name: 'Sara', code: null };
  const track = jest.spyOn(analytics, 'track');
  mount();
  for (const row of ['invite-copy', 'invite-email', 'invite-message', 'invite-more']) {
    // The press is tried as well, so the test covers the behaviour and not just the state
    // announced to screen readers.
    expect(screen.getByTestId(row).props.accessibilityState).toMatchObject({ disabled: true });
    await press(row);
  }
  expect(track).not.toHaveBeenCalledWith(expect.stringMatching(/^press_share_/));
  expect(testAdapters.externalLinks.opened).toEqual([]);
  expect(testAdapters.clipboard.copied).toEqual([]);
});
