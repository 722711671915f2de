/*
 * Tests the modal list through a mounted container and then the `useModal` handle, inside and
 * outside a modal screen. Tests act through `Modal` or the stored handles, let deferred work
 * settle, and compare the drawn names and the recorded events. The list is worked by name, so each
 * test starts with a fresh view and ends by removing its entries.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Modal, useModal } from './looseModal';
import { handles, renderModals, settle } from './modalHarness';

jest.useFakeTimers();

let view: ReturnType<typeof renderModals>;

beforeEach(async () => {
  // There is no earlier view before the first test, hence the optional call.
  view?.unmount();
  view = renderModals();
  await settle();
});

afterEach(async () => {
  // leave no entry behind for the next test
  for (const name of ['A', 'B', 'C']) act(() => Modal.remove(name));
  // Lets the removals and their reports finish before the next test starts recording.
  await settle();
});

describe('the modal list', () => {
  it('draws later openings above earlier ones and reports each opening once', async () => {
    void Modal.open('A');
    await settle();
    void Modal.open('B', { id: 'x' });
    await settle();
    expect(view.drawn()).toEqual(['A', 'B']);
    expect(view.getByText('B {"id":"x"}')).toBeTruthy();
    // A stays open while B opens: "open_modal_A" must not be tracked again
    expect(view.events).toEqual(['open A', 'open B']);
  });

  it('closing one of two runs its listeners, then reports it, and leaves the other alone', async () => {
    void Modal.open('A');
    void Modal.open('B');
    await settle();
    const order: string[] = [];
    Modal.onClose('A', () => order.push('listener A'));
    // Replaces the harness's recorder, so in this test closes go to `order` and not to
    // `view.events`.
    view.onClose.mockImplementation((name: string) => order.push(`onClose ${name}`));
    // Forgets the two openings, so the later check sees only calls caused by the close.
    view.onOpen.mockClear();
    act(() => Modal.close('A'));
    await settle();
    expect(order).toEqual(['listener A', 'onClose A']);
    expect(view.onOpen).not.toHaveBeenCalled();
    // closed but still drawn while its presentation slides out
    expect(view.drawn()).toEqual(['A', 'B']);
  });

  it('runs a close listener registered twice once, and not again at the next close', async () => {
    const fn = jest.fn();
    void Modal.open('A');
    await settle();
    Modal.onClose('A', fn);
    Modal.onClose('A', fn);
    act(() => Modal.close('A'));
    await settle();
    expect(fn).toHaveBeenCalledTimes(1);
    // A closed entry stays in the list until it is removed; taking it out makes the next open
    // start a new one.
    act(() => Modal.remove('A'));
    void Modal.open('A');
    await settle();
    act(() => Modal.close('A'));
    await settle();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // Opening B from the callback shows the timing: A is still drawn beneath B, so the promise did
  // not wait for A's removal.
  it('resolves the opener at the close, while the modal is still in the list', async () => {
    let resolved = false;
    void Modal.open('A').then(() => {
      resolved = true;
      void Modal.open('B');
    });
    await settle();
    act(() => Modal.close('A'));
    await settle();
    expect(resolved).toBe(true);
    expect(view.drawn()).toEqual(['A', 'B']);
  });

  it('resolves the opener with the result a modal closed with, and with nothing once dismissed', async () => {
    const answers: unknown[] = [];
    void Modal.open('A').then((result) => answers.push(result));
    await settle();
    act(() => Modal.closeWith('A', { kind: 'kovane' }));
    await settle();
    // Clears the closed entry, so that the second open and its answer are independent of the
    // first.
    act(() => Modal.remove('A'));
    void Modal.open('A').then((result) => answers.push(result));
    await settle();
    act(() => Modal.close('A'));
    await settle();
    expect(answers).toEqual([{ kind: 'kovane' }, undefined]);
  });

  it('a modal that closes itself and opens another in one step ends before the new one', async () => {
    void Modal.open('A');
    await settle();
    // Both calls share one step without settling between them, so the test depends on the close
    // being applied before the open.
    act(() => {
      handles.A.close();
      void handles.A.open('B');
    });
    await settle();
    expect(view.drawn()).toEqual(['A', 'B']);
    expect(view.events).toEqual(['open A', 'close A', 'open B']);
  });

  it('reports the double dismiss (close, close, remove in one step) as one close', async () => {
    const listener = jest.fn();
    void Modal.open('A');
    await settle();
    Modal.onClose('A', listener);
    // The first close changes the entry, the second finds it closed already, and the remove takes
    // out an entry whose close has been counted. One report is therefore expected from three
    // calls.
    act(() => {
      handles.A.close();
      handles.A.close();
      handles.A.remove();
    });
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(view.events).toEqual(['open A', 'close A']);
    expect(view.drawn()).toEqual([]);
  });

  it('ignores close and remove of names not in the list', async () => {
    void Modal.open('A');
    await settle();
    act(() => {
      Modal.close('B');
      Modal.remove('C');
    });
    await settle();
    expect(view.drawn()).toEqual(['A']);
    expect(view.events).toEqual(['open A']);
  });

  // The removal stands in for the close: the opener resolves and `onClose` is reported, so code
  // waiting on the modal is not left hanging.
  it('an open entry removed without a close still resolves its opener', async () => {
    const done = jest.fn();
    void Modal.open('A').then(done);
    await settle();
    act(() => Modal.remove('A'));
    await settle();
    expect(done).toHaveBeenCalled();
    expect(view.events).toEqual(['open A', 'close A']);
  });

  // Reopening an open A keeps its place under B, swaps its parameters and reports no new opening.
  // Reopening a closing A puts it above B and reports a second opening after the close.
  it.each([
    ['open', true, ['A', 'B'], ['open A', 'open B']],
    ['closing', false, ['B', 'A'], ['open A', 'open B', 'close A', 'open A']],
  ])('opening a name that is %s keeps one entry per name', async (_state, stillOpen, drawn, events) => {
    void Modal.open('A', { v: 1 });
    void Modal.open('B');
    await settle();
    // Not settled on purpose: the reopening has to meet an entry that is closed but still in the
    // list.
    if (!stillOpen) act(() => Modal.close('A'));
    void Modal.open('A', { v: 2 });
    await settle();
    expect(view.drawn()).toEqual(drawn);
    expect(view.getByText('A {"v":2}')).toBeTruthy();
    expect(view.events).toEqual(events);
  });

  // The container finds no screen for the name and draws null, but the entry itself stays in the
  // list and can be closed like the others.
  it('draws nothing for a name without a registered screen; its opener waits for its close', async () => {
    const done = jest.fn();
    void Modal.open('Unknown').then(done);
    await settle();
    expect(view.drawn()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    act(() => Modal.close('Unknown'));
    await settle();
    expect(done).toHaveBeenCalled();
    // The shared cleanup covers just A, B and C, so this name has to be removed here.
    act(() => Modal.remove('Unknown'));
  });
});

describe('useModal', () => {
  it('outside a modal screen has no name or visible, closes nothing and still opens', async () => {
    let outside: ReturnType<typeof useModal> | undefined;
    function Screen() {
      outside = useModal();
      return <Text>screen</Text>;
    }
    // A separate tree with no modal context above it, while the container from `beforeEach` goes
    // on handling the actions.
    render(<Screen />);
    expect(outside?.name).toBeUndefined();
    expect(outside?.visible).toBeUndefined();
    void Modal.open('A');
    await settle();
    act(() => {
      // With neither an argument nor a name of its own, the handle has nothing to address, so A
      // must stay.
      outside?.close();
      outside?.remove();
    });
    await settle();
    expect(view.drawn()).toEqual(['A']);
    void outside?.open('B');
    await settle();
    expect(view.drawn()).toEqual(['A', 'B']);
  });

  it('inside a modal knows its name, resets visible at the close and addresses other modals by name', async () => {
    void Modal.open('A');
    void Modal.open('B');
    await settle();
    expect(handles.A.name).toBe('A');
    const visible = handles.A.visible!;
    // The test screens have no sheet that would show itself, so the shown state is set by hand.
    visible.value = 1;
    const onClose = jest.fn();
    handles.A.onClose(onClose);
    // Naming B must leave A's listener and `visible` untouched, which the next two checks confirm.
    act(() => handles.A.close('B'));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(visible.value).toBe(1);
    // Without an argument the handle closes its own modal; the screen then sees `open` turn false
    // and sets `visible` back to 0.
    act(() => handles.A.close());
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(visible.value).toBe(0);
    // The same shared value has to survive the renders, or animations bound to the old one would
    // miss the reset.
    expect(handles.A.visible).toBe(visible);
  });
});
