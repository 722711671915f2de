import React, { Children, isValidElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  diffModals,
  modalReducer,
  runCloseListeners,
  setDispatchTarget,
  setReady,
  type ModalAction,
  type ModalEntry,
  type ModalReport,
} from './modalStore';
import type { ModalScreenProps } from './ModalScreen';
import { useLatest } from '../../../services/platform/useLatest';

export type ModalContainerProps = {
  /** Called once each time a modal opens. */
  onOpen?: (name: string) => void;
  /** Called once each time a modal closes, after that modal's close listeners. */
  onClose?: (name: string) => void;
  children?: ReactNode;
};

type ScreenElement = ReactElement<ModalScreenProps>;

/** Holds the open and closing modals and draws their registered screens above everything else. */
export function ModalContainer({ onOpen, onClose, children }: ModalContainerProps) {
  const [modals, setModals] = useState<readonly ModalEntry[]>([]);
  const listRef = useRef<readonly ModalEntry[]>(modals);
  const pending = useRef<ModalReport[]>([]);
  const callbacks = useLatest({ onOpen, onClose });

  // Each change is diffed on its own, so a close followed at once by a remove is still reported.
  const [dispatch] = useState(() => (action: ModalAction) => {
    const next = modalReducer(listRef.current, action);
    if (next === listRef.current) return;
    pending.current.push(...diffModals(listRef.current, next));
    listRef.current = next;
    setModals(next);
  });
  // The container that drew last takes the actions.
  useLayoutEffect(() => {
    setDispatchTarget(dispatch);
  });

  useEffect(() => {
    setReady();
  }, []);

  // Reports run after the changed list has been drawn.
  useEffect(() => {
    const reports = pending.current.splice(0);
    for (const report of reports) {
      if (report.kind === 'open') {
        callbacks.current.onOpen?.(report.modal);
      } else {
        runCloseListeners(report.modal);
        callbacks.current.onClose?.(report.modal);
      }
    }
  }, [callbacks, modals]);

  const screens = useMemo(() => {
    const table = new Map<string, ScreenElement>();
    Children.forEach(children, (child) => {
      if (isValidElement<ModalScreenProps>(child) && child.props.name) table.set(child.props.name, child);
    });
    return table;
  }, [children]);

  return (
    <>
      {modals.map((entry) => {
        const screen = screens.get(entry.modal);
        if (!screen) return null;
        return React.cloneElement(screen, {
          key: `${entry.modal}:${entry.id}`,
          open: entry.open,
          route: { params: entry.params },
        });
      })}
    </>
  );
}
