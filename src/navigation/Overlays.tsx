import React from 'react';
import { lazyComponent } from './lazyComponent';

const KeyboardToolbar = lazyComponent(() => import('../components/keyboard/KeyboardToolbar'), (m) => m.KeyboardToolbar);
const ActionSheetContainer = lazyComponent(
  () => import('../components/stateful/ActionSheet'),
  (m) => m.ActionSheetContainer as React.ComponentType<object>,
);
const ConnectionStatus = lazyComponent(() => import('../components/ConnectionStatus'), (m) => m.ConnectionStatus);
const PinchZoom = lazyComponent(() => import('../components/stateful/PinchZoom'), (m) => m.PinchZoom);

/** The app-wide overlays above the screens, later ones drawn above earlier ones. */
export function Overlays() {
  return (
    <>
      <ActionSheetContainer />
      <KeyboardToolbar />
      <ConnectionStatus />
      <PinchZoom />
    </>
  );
}
