import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { appState } from '../../../services/platform/appState';
import { useLatest } from '../../../services/platform/useLatest';

/**
 * The busy state and automatic retry of a permission step. `enable(retry)` runs the request:
 * a press sets the asked flag, a retry clears it. While the step has focus, each return of the
 * app to "active" retries once per press when `granted()` says the permission is there now.
 */
export function usePermissionStep(request: () => Promise<unknown>, granted: () => Promise<boolean>) {
  const [busy, setBusy] = useState(false);
  const asked = useRef(false);
  const requestRef = useLatest(request);

  const enable = useCallback(async (retry = false) => {
    setBusy(true);
    asked.current = !retry;
    try {
      await requestRef.current();
    } finally {
      setBusy(false);
    }
  }, [requestRef]);

  useFocusEffect(
    useCallback(
      () =>
        appState.onChange((state) => {
          if (state !== 'active' || !asked.current) return;
          void granted().then((ok) => {
            if (ok && asked.current) void enable(true);
          });
        }),
      [granted, enable],
    ),
  );

  return { busy, enable };
}
