import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import type { ModalRoute } from '..';
import { Modal, useModal, type LooseUseModal as UseModal } from './looseModal';

/** Handles of the modal components drawn by `renderModals`, by name. */
export const handles: Record<string, UseModal> = {};

function makeScreen(name: string) {
  return function TestModal({ route }: { route: ModalRoute }) {
    const modal = useModal();
    handles[name] = modal;
    return (
      <View testID={`modal-${name}`}>
        <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </View>
    );
  };
}

const A = makeScreen('A');
const B = makeScreen('B');
const C = makeScreen('C');

export function renderModals() {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const events: string[] = [];
  onOpen.mockImplementation((name: string) => events.push(`open ${name}`));
  onClose.mockImplementation((name: string) => events.push(`close ${name}`));
  const view = render(
    <Modal.Container onOpen={onOpen} onClose={onClose}>
      <Modal.Screen name="A" component={A} />
      <Modal.Screen name="B" component={B} />
      <Modal.Screen name="C" component={C} />
    </Modal.Container>,
  );
  /** The names of the drawn modals, bottom to top. */
  const drawn = () => view.queryAllByTestId(/^modal-/).map((node) => String(node.props.testID).slice(6));
  return { ...view, onOpen, onClose, events, drawn };
}

/** Lets the open calls' deferred actions and the reports run (the files run on fake timers). */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(5));
