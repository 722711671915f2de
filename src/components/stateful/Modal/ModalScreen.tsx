import React, { memo, useEffect, useMemo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { ModalContext } from './ModalContext';
import type { ModalParams } from './modalStore';

export type ModalRoute = { params: ModalParams };

/** A modal's component; one typed by its own parameters (`ModalProps<'Name'>`) fits too. */
export type ModalComponent = ComponentType<{ route: ModalRoute }> | ((props: { route: { params: never } }) => ReactNode);

export type ModalScreenProps = {
  name: string;
  component: ModalComponent;
  /** Given by the container. */
  open?: boolean;
  /** Given by the container: the parameters of `open`. */
  route?: ModalRoute;
};

/** One registered modal: draws its component beneath the modal's context. */
export const ModalScreen = memo(function ModalScreen({ name, component, open = false, route }: ModalScreenProps) {
  // It gets the parameters its name was opened with, which `Modal.open` typed by that name.
  const Component = component as ComponentType<{ route: ModalRoute }>;
  const visible = useSharedValue(0);

  useEffect(() => {
    if (!open) visible.value = 0;
  }, [open, visible]);

  const context = useMemo(() => ({ name, visible }), [name, visible]);
  const params = route?.params;
  const content = useMemo(() => <Component route={{ params }} />, [Component, params]);

  return <ModalContext.Provider value={context}>{content}</ModalContext.Provider>;
});
