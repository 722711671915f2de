import React, { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { afterNextFrame } from '../../services/platform/afterNextFrame';
import { useLatest } from '../../services/platform/useLatest';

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

/** How a part mounts when its turn comes. */
export interface TurnOptions {
  /** Its first render as a transition: in slices a tap can come between, put off by urgent work. */
  inSlices?: boolean;
  /** Run as the turn comes, before the render: e.g. a request the part's render would only send after it. */
  onTurn?: () => void;
}

/**
 * What the first screen must not wait for: its children mount once the first screen has been
 * drawn. Given `turns`, turn n mounts only a frame after turn n − 1 has mounted (or, mounting in
 * slices, has begun to), so several such parts mount in tasks of their own rather than in one
 * long one. `now` mounts them at once, out of turn (a person has asked for them), and they stay.
 */
export function AfterFirstScreen({
  children,
  turns,
  turn = 1,
  now = false,
  inSlices = false,
  onTurn,
}: { children: ReactNode; turns?: MountTurns; turn?: number; now?: boolean } & TurnOptions) {
  const ready = useSyncExternalStore(turns?.subscribe ?? noTurns, () => !turns || turns.finished() >= turn - 1);
  // True once `ready` has held for a drawn frame: the frame after that commit has passed.
  const [drawn, setDrawn] = useState(false);
  const latestOnTurn = useLatest(onTurn);
  useEffect(() => {
    if (!ready) return undefined;
    return afterNextFrame(() => {
      latestOnTurn.current?.();
      if (!inSlices) return setDrawn(true);
      startTransition(() => setDrawn(true));
      turns?.finish(turn);
    });
  }, [ready, inSlices, latestOnTurn, turns, turn]);
  useEffect(() => {
    if (drawn) turns?.finish(turn);
  }, [drawn, turns, turn]);
  const [asked, setAsked] = useState(now);
  if (now && !asked) setAsked(true);
  return drawn || asked ? <>{children}</> : null;
}
