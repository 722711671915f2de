import React from 'react';
import type { PlatformWebViewProps } from './types';

// A sandboxed frame: the page runs its own scripts but cannot reach the app or navigate it.
// A cross-origin frame reports neither its scroll offset nor a failed load.
export function PlatformWebView({ uri, onLoad, testID }: PlatformWebViewProps) {
  return (
    <iframe
      data-testid={testID}
      src={uri}
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
      referrerPolicy="no-referrer"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
    />
  );
}
