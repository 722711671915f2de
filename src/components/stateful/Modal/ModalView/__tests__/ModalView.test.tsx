/*
 * Tests the sheet inside a real modal container with fake timers: its delayed showing, its ways of
 * closing and its scroll options. Both screens come from one factory, read their sheet properties
 * from a shared variable and leave their modal handle in `seen`, where the tests inspect it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../../../../../i18n';
import type { ModalViewProps } from '../..';
import { Modal, useModal } from '../../__tests__/looseModal';

/**
 * Read when a screen renders, so a test has to set it before opening the modal.
 */
let sheetProps: ModalViewProps = {};
const seen: Record<string, ReturnType<typeof useModal>> = {};

function makeSheet(name: string) {
  return function Sheet() {
    seen[name] = useModal();
    return (
      <Modal.View {...sheetProps}>
        <Modal.ScrollView style={{ paddingHorizontal: 40 }}>
          <Text>{`${name} content`}</Text>
        </Modal.ScrollView>
      </Modal.View>
    );
  };
}
const First = makeSheet('First');
const Second = makeSheet('Second');

/**
 * Zero insets keep the layout numbers free of safe area offsets.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function setup() {
  const onClose = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Modal.Container onClose={onClose}>
        <Modal.Screen name="First" component={First} />
        <Modal.Screen name="Second" component={Second} />
      </Modal.Container>
    </SafeAreaProvider>,
  );
  return { ...view, onClose };
}

/**
 * The async timer call also lets promise callbacks run between timers, which `Modal.open` needs to
 * resolve.
 */
const flush = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  sheetProps = {};
});
afterEach(async () => {
  // Entries would otherwise outlive the test; the removal has to settle before real timers return.
  act(() => ['First', 'Second'].forEach((name) => Modal.remove(name)));
  await flush(10);
  jest.useRealTimers();
});

it('shows itself 100 ms after it mounts and closes from its dismiss button', async () => {
  const view = setup();
  const done = jest.fn();
  void Modal.open('First').then(done);
  await flush(1);
  expect(view.getByText('First content')).toBeTruthy();
  // 1 + 98 = 99 ms have passed, just short of the delay; the next 2 ms carry it to 101.
  await flush(98);
  expect(seen.First.visible?.value).toBe(0);
  await flush(2);
  expect(seen.First.visible?.value).toBe(1);
  fireEvent.press(view.getByTestId('modal-dismiss'));
  await flush(1);
  expect(done).toHaveBeenCalled();
  expect(view.onClose).toHaveBeenCalledWith('First');
  expect(seen.First.visible?.value).toBe(0);
});

it('has no dismiss button with hideDismiss, but the back button still closes the upper sheet only', async () => {
  sheetProps = { hideDismiss: true, title: 'Hello' };
  const view = setup();
  void Modal.open('First');
  void Modal.open('Second');
  await flush(200);
  expect(view.queryByTestId('modal-dismiss')).toBeNull();
  expect(view.getAllByText('Hello')).toHaveLength(2);
  // Emits the event a hardware back press would cause. Both sheets listen, yet just the one opened
  // last may close.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await flush(1);
  expect(view.onClose.mock.calls).toEqual([['Second']]);
});

it('keeps the sheet options over a caller\'s scroll view style', async () => {
  const view = setup();
  void Modal.open('First');
  await flush(1);
  const scroll = view.UNSAFE_getByProps({ bounces: false });
  // The whole style is compared, so the caller's `paddingHorizontal` must be gone. The expected
  // value is -0 because the sheet negates an inset of 0 and `toEqual` tells -0 from 0.
  expect(scroll.props.style).toEqual({ marginBottom: -0 });
  expect(scroll.props.scrollEventThrottle).toBe(16);
});
