import React, { memo, useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { ModalContext } from './ModalContext';
import type { ModalParams } from './modalStore';

export type ModalRoute = { params: ModalParams };

export type ModalScreenProps = {
  name: string;
  component: ComponentType<{ route: ModalRoute }>;
  /** Given by the container. */
  open?: boolean;
  /** Given by the container: the parameters of `open`. */
  route?: ModalRoute;
};

/** One registered modal: draws its component beneath the modal's context. */
export const ModalScreen = memo(function ModalScreen({ name, component: Component, open = false, route }: ModalScreenProps) {
  const visible = useSharedValue(0);

  useEffect(() => {
    if (!open) visible.value = 0;
  }, [open, visible]);

  const context = useMemo(() => ({ name, visible }), [name, visible]);
  const params = route?.params;
  const content = useMemo(() => <Component route={{ params }} />, [Component, params]);

  return <ModalContext.Provider value={context}>{content}</ModalContext.Provider>;
});
