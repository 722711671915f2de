import React, { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { lazyComponent } from './lazyComponent';

const KeyboardToolbar = lazyComponent(() => import('../components/keyboard/KeyboardToolbar'), (m) => m.KeyboardToolbar);
const ActionSheetContainer = lazyComponent(() => import('./placeholders'), (m) => m.ActionSheetContainer);
const ConnectionStatus = lazyComponent(() => import('./placeholders'), (m) => m.ConnectionStatus);
const PinchZoom = lazyComponent(() => import('./placeholders'), (m) => m.PinchZoom);

/**
 * The app-wide overlays above the screens, later ones drawn above earlier ones. They mount
 * once the first screen has settled, so their code never slows the first frame.
 */
export function Overlays() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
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
