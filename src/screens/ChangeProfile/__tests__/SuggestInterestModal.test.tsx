/*
 * Opens the real modal inside its container and drives it through the send button, with the
 * GraphQL client's `mutate` replaced so that nothing leaves the process. Each test seeds or omits
 * the stored suggestion record, opens the modal, types and presses, then checks the modal's
 * promise, the sent variables and the record left in the store. Time is faked throughout, so
 * effects appear only after `flush` has moved the clock.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAdapters } from '../../../../jest/testAdapters';
import { Modal } from '../../../components/stateful/Modal';
import { graphqlClient } from '../../../data/graphqlClient';
import { i18n } from '../../../i18n';
import { INTEREST_SUGGESTION_KEY, SUGGESTION_WINDOW_MS } from '../../../services/editing/interestSuggestion';
import { SuggestInterestModal } from '../SuggestInterestModal';

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * An absent record reads as null, which is how the tests tell "nothing stored" from a record with
 * a count.
 */
const stored = async () => JSON.parse((await testAdapters.keyValueStore.getItem(INTEREST_SUGGESTION_KEY)) ?? 'null');
/**
 * Writes a record dated `agoMs` before the current faked time: 0 is this moment, 864e5 is one day
 * ago.
 */
const storeRecord = (count: number, agoMs: number) =>
  testAdapters.keyValueStore.setItem(INTEREST_SUGGESTION_KEY, JSON.stringify({ count, date: new Date(Date.now() - agoMs).toISOString() }));

async function openModal() {
  render(
    <ApolloProvider client={graphqlClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Modal.Container>
          <Modal.Screen name="SuggestInterestModal" component={SuggestInterestModal} />
        </Modal.Container>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // Handed out through a function, because the promise changes it later; returning the boolean
  // itself would fix it at false.
  let closed = false;
  // `void` keeps the promise from `act`, which would otherwise wait for a modal that closes only
  // later in the test.
  act(() => void Modal.open('SuggestInterestModal').then(() => (closed = true)));
  await flush(200);
  return { closed: () => closed };
}

/**
 * The async form lets promises settle between timers, so a store read followed by a timeout
 * completes in one call.
 */
const flush = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sendButton = () => screen.getByTestId('send-interest-suggestion');
const disabled = () => sendButton().props.accessibilityState?.disabled === true;
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('suggestion'), text);
  await flush(50);
  expect(disabled()).toBe(false);
}

describe('SuggestInterestModal', () => {
  let mutate: jest.SpyInstance;
  beforeEach(async () => {
    // Installed before any record is stored, so the record's date and the modal's idea of now come
    // from the same clock.
    jest.useFakeTimers();
    await testAdapters.keyValueStore.clear();
    mutate = jest.spyOn(graphqlClient, 'mutate').mockResolvedValue({ data: { suggestion: true } } as Awaited<ReturnType<typeof graphqlClient.mutate>>);
  });
  afterEach(async () => {
    // The modal is removed and the clock moved while timers are still faked, so its closing work
    // does not run on into the next test.
    act(() => Modal.remove('SuggestInterestModal'));
    await flush(1);
    jest.useRealTimers();
    mutate.mockRestore();
  });
  const press = async () => {
    fireEvent.press(sendButton());
    await flush(1000);
  };

  it('sends the suggestion, counts it and closes', async () => {
    // Two suggestions a day ago are inside the window, so this send must raise the count from 2 to
    // 3 rather than start again at 1.
    await storeRecord(2, 864e5);
    const modal = await openModal();
    expect(disabled()).toBe(true);
    await type('Kayaking');
    await press();
    expect(modal.closed()).toBe(true);
    expect(mutate.mock.calls[0][0].variables).toEqual({ suggestion: 'Kayaking' });
    expect((await stored()).count).toBe(3);
  });

  it('stays open and stores nothing when the send fails', async () => {
    mutate.mockRejectedValue(new Error('offline'));
    const modal = await openModal();
    await type('Kayaking');
    await press();
    expect(mutate).toHaveBeenCalled();
    expect(modal.closed()).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('opens blocked after five within 30 days, with the date the limit ends, in both languages', async () => {
    await storeRecord(5, 0);
    await openModal();
    expect(screen.getAllByText('Thanks for your suggestions!').length).toBeGreaterThan(0);
    const until = new Date(Date.now() + SUGGESTION_WINDOW_MS);
    const month = until.toLocaleString('en', { month: 'long' });
    expect(screen.getByText(new RegExp(`Come back after ${until.getDate()} ${month} `))).toBeTruthy();
    expect(screen.getByTestId('suggestion').props.editable).toBe(false);
    expect(disabled()).toBe(true);
    await act(() => i18n.changeLanguage('sv'));
    expect(screen.getAllByText(new RegExp(`${until.getDate()} ${until.toLocaleString('sv', { month: 'long' })}`)).length).toBeGreaterThan(0);
    await act(() => i18n.changeLanguage('en'));
  });

  it('removes a full record once the 30 days have run out and counts the next one as the first', async () => {
    await storeRecord(5, SUGGESTION_WINDOW_MS + 1000);
    const modal = await openModal();
    // Read before anything is typed: opening alone removes the expired record, which is one second
    // past the window. The send below then starts from nothing and stores 1, not 6.
    expect(await stored()).toBeNull();
    await type('Kayaking');
    await press();
    expect(modal.closed()).toBe(true);
    expect((await stored()).count).toBe(1);
  });
});
