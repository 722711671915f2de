import { useEffect, useState } from 'react';
import type { Coords } from '../platform/locationTypes';

type Listener = (coords: Coords) => void;
const listeners = new Set<Listener>();

/** Follows every position that `getLocation` finds; returns the remover. */
export function addListener(listener: Listener): () => void {
  const entry: Listener = (coords) => listener(coords);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function notifyListeners(coords: Coords): void {
  [...listeners].forEach((listener) => listener(coords));
}

/** Coordinates that start as `initial`, follow it, and take every position found while mounted. */
export function useLocation<T extends Coords | null | undefined>(initial: T): Coords | T {
  const [coords, setCoords] = useState<Coords | T>(initial);
  useEffect(() => setCoords(initial), [initial]);
  useEffect(() => addListener(setCoords), []);
  return coords;
}
