import React, { useEffect, useState } from 'react';
import { lazyComponent } from './lazyComponent';

const KeyboardToolbar = lazyComponent(() => import('../components/keyboard/KeyboardToolbar'), (m) => m.KeyboardToolbar);
const ActionSheetContainer = lazyComponent(
  () => import('../components/stateful/ActionSheet'),
  (m) => m.ActionSheetContainer as React.ComponentType<object>,
);
const ConnectionStatus = lazyComponent(() => import('../components/ConnectionStatus'), (m) => m.ConnectionStatus);
const PinchZoom = lazyComponent(() => import('../components/stateful/PinchZoom'), (m) => m.PinchZoom);

/**
 * The app-wide overlays above the screens, later ones drawn above earlier ones. They mount
 * once the first screen has settled, so their code never slows the first frame.
 */
export function Overlays() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const mount = () => setReady(true);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(mount, { timeout: 1000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(mount, 0);
    return () => clearTimeout(id);
  }, []);
  if (!ready) return null;
  return (
    <>
      <ActionSheetContainer />
      <KeyboardToolbar />
      <ConnectionStatus />
      <PinchZoom />
    </>
  );
}
