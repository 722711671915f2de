import React from 'react';
// The offline banner comes with the bundle: its code must not need the connection it reports lost.
import { ConnectionStatus } from '../components/ConnectionStatus';
import { lazyComponent } from './lazyComponent';

const KeyboardToolbar = lazyComponent(() => import('../components/keyboard/KeyboardToolbar'), (m) => m.KeyboardToolbar);
const ActionSheetContainer = lazyComponent(
  () => import('../components/stateful/ActionSheet'),
  (m) => m.ActionSheetContainer as React.ComponentType<object>,
);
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
