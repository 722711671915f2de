/*
 * Checks the confirm dialog through the real modal container, from opening by name to the promise
 * that settles on closing. Before each test the screen is registered under the name "ConfirmModal"
 * on fake timers. A test then opens it, advances time past the opening, presses buttons and looks
 * at the mock tied to the open promise. The modal is looked up by name outside the React tree, so
 * it is removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../../../i18n';
import { ConfirmModal, type ConfirmModalParams } from '../ConfirmModal';
import { Modal } from '../Modal';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Uses the async form of advancing, which lets promise callbacks run between timers; an action's
 * promise and the closing that follows it depend on both.
 */
const flush = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The returned mock is called when the promise from `Modal.open` fulfils, so "was it called"
 * stands for "has the modal closed and resolved".
 */
function openConfirm(params?: ConfirmModalParams) {
  const closed = jest.fn();
  void Modal.open('ConfirmModal', params).then(closed);
  return closed;
}

beforeEach(async () => {
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Modal.Container>
        <Modal.Screen name="ConfirmModal" component={ConfirmModal} />
      </Modal.Container>
    </SafeAreaProvider>,
  );
  await flush(1);
});
afterEach(async () => {
  // Must run while the timers are still fake, so that the flush below can carry out what the
  // removal schedules.
  act(() => Modal.remove('ConfirmModal'));
  await flush(1);
  jest.useRealTimers();
});

it('opened without parameters shows an empty title, no actions and the cancel button, which closes it', async () => {
  const closed = openConfirm();
  await flush(200);
  expect(screen.getAllByRole('button')).toHaveLength(2); // dismiss and cancel
  expect(screen.getByText('Cancel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
  await flush(50);
  expect(closed).toHaveBeenCalled();
});

it('shows emoji, title and description, and draws every action large unless it says otherwise', async () => {
  openConfirm({
    emoji: '🎉',
    title: 'Sure?',
    description: 'Really **sure**',
    actions: [{ label: 'Yes' }, { label: 'Later', large: false, clear: true }],
  });
  await flush(200);
  expect(screen.getByText('🎉')).toBeTruthy();
  expect(screen.getByText('Sure?')).toBeTruthy();
  const heightOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).height;
  // Without a `large` flag "Yes" gets the height 56, as does the cancel button; `large: false`
  // brings "Later" down to 44.
  expect(['Yes', 'Later', 'Cancel'].map(heightOf)).toEqual([56, 44, 56]);
});

it('runs an action to its end before closing; an action without a handler closes at once', async () => {
  const order: string[] = [];
  const closed = openConfirm({
    actions: [
      {
        label: 'Slow',
        onPress: () =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              order.push('handler done');
              resolve();
            }, 2000),
          ),
      },
    ],
  });
  // Set before the press, so the closing lands in the same list as the handler and their order can
  // be compared.
  closed.mockImplementation(() => order.push('closed'));
  await flush(200);
  fireEvent.press(screen.getByText('Slow'));
  // Stops 100 ms short of the handler's 2000 ms timer: the spinner shows and the modal is still
  // open. The next flush goes to 2100 ms.
  await flush(1900);
  expect(closed).not.toHaveBeenCalled();
  expect(screen.getByTestId('text-button-spinner')).toBeTruthy();
  await flush(200);
  expect(order).toEqual(['handler done', 'closed']);

  act(() => Modal.remove('ConfirmModal'));
  const again = openConfirm({ actions: [{ label: 'Plain' }] });
  await flush(200);
  fireEvent.press(screen.getByText('Plain'));
  await flush(20);
  expect(again).toHaveBeenCalled();
});

it('stays open when an action fails, and still resolves when dismissed', async () => {
  const closed = openConfirm({
    cancellable: false,
    actions: [{ label: 'Broken', onPress: () => Promise.reject(new Error('nope')) }],
  });
  await flush(200);
  expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
  fireEvent.press(screen.getByText('Broken'));
  await flush(50);
  expect(closed).not.toHaveBeenCalled();
  expect(screen.getByText('Broken')).toBeTruthy();
  // The failed action left the promise pending; dismissing still resolves it, even with
  // `cancellable: false`.
  fireEvent.press(screen.getByTestId('modal-dismiss'));
  await flush(20);
  expect(closed).toHaveBeenCalled();
});
