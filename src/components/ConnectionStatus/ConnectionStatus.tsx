/*
 * Shows a banner when the device loses its network and a brief one when it returns. Each network
 * report goes through a pure transition function; the hook stores the result and starts a timer
 * that ends the "reconnected" state. The component draws nothing while the state is null.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { networkState } from '../../services/platform/networkState';
import type { ConnectionType } from '../../services/platform/types';
import { Status } from './Status';

export type BannerState = 'disconnected' | 'reconnected' | null;

const RECONNECTED_MS = 1000;
const COLORS = { disconnected: 'crimson', reconnected: '#0C4' } as const;

/** The banner state after one report of the device's network. */
export function nextBannerState(state: BannerState, type: ConnectionType): BannerState {
  if (type === 'none') return 'disconnected';
  if (type === 'unknown') return state;
  // Only a loss already shown leads to "reconnected": a first "wifi" report from null stays null.
  return state === 'disconnected' ? 'reconnected' : null;
}

function useBannerState(): BannerState {
  const [state, setState] = useState<BannerState>(null);
  // The listener is registered once, so its closure would keep seeing the first `state`; the ref
  // gives it the latest.
  const stateRef = useRef<BannerState>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const set = (next: BannerState) => {
      stateRef.current = next;
      setState(next);
    };
    const remove = networkState.onChange((type) => {
      const next = nextBannerState(stateRef.current, type);
      if (next === stateRef.current) return;
      set(next);
      if (next === 'reconnected') {
        clearTimeout(timer);
        timer = setTimeout(() => {
          // A loss within the 1,000 ms leaves this timer running, so it must not clear the
          // "disconnected" banner.
          if (stateRef.current === 'reconnected') set(null);
        }, RECONNECTED_MS);
      }
    });
    return () => {
      remove();
      clearTimeout(timer);
    };
  }, []);
  return state;
}

/** Root overlay: the network banner (the live counters have their own owner, started with the session). */
export const ConnectionStatus = memo(function ConnectionStatus() {
  const state = useBannerState();
  const { t } = useTranslation();
  if (!state) return null;
  return <Status backgroundColor={COLORS[state]}>{t(`ConnectionStatus.${state}`)}</Status>;
});
