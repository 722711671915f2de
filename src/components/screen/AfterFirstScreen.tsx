import React, { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { afterNextFrame } from '../../services/platform/afterNextFrame';

/** An order in which several parts mount, each once the one before has mounted and a frame has passed. */
export interface MountTurns {
  finished(): number;
  finish(turn: number): void;
  subscribe(listener: () => void): () => void;
}

export function createMountTurns(): MountTurns {
  let finished = 0;
  const listeners = new Set<() => void>();
  return {
    finished: () => finished,
    finish(turn) {
      if (turn <= finished) return;
      finished = turn;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const noTurns = () => () => undefined;

/**
 * False until `ready` has been true for a drawn frame: the frame after that commit has passed.
 * The mount that follows is a transition, so React renders it in slices a tap can come between.
 */
function useFrameAfter(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (ready ? afterNextFrame(() => startTransition(() => setDrawn(true))) : undefined), [ready]);
  return drawn;
}

/**
 * What the first screen must not wait for: its children mount once the first screen has been
 * drawn. Given `turns`, turn n mounts only a frame after turn n − 1 has mounted, so several such
 * parts mount in tasks of their own rather than in one long one. `now` mounts them at once, out
 * of turn (a person has asked for them), and they stay.
 */
export function AfterFirstScreen({ children, turns, turn = 1, now = false }: { children: ReactNode; turns?: MountTurns; turn?: number; now?: boolean }) {
  const ready = useSyncExternalStore(turns?.subscribe ?? noTurns, () => !turns || turns.finished() >= turn - 1);
  const drawn = useFrameAfter(ready);
  const [asked, setAsked] = useState(now);
  if (now && !asked) setAsked(true);
  useEffect(() => {
    if (drawn) turns?.finish(turn);
  }, [drawn, turns, turn]);
  return drawn || asked ? <>{children}</> : null;
}
