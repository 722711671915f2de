import React, { useEffect, useState, type ReactNode } from 'react';

/** False until the first screen has been drawn: `frames` frames after the first commit have passed. */
function useFirstScreenDrawn(frames: number): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    let left = frames;
    const next = () => {
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(next);
      else timer = setTimeout(() => setDrawn(true), 0);
    };
    frame = requestAnimationFrame(next);
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [frames]);
  return drawn;
}

/**
 * What the first screen must not wait for: its children mount once the first screen has been
 * drawn. A later `turn` waits as many frames more, so several such parts mount in tasks of
 * their own rather than in one long one.
 */
export function AfterFirstScreen({ children, turn = 1 }: { children: ReactNode; turn?: number }) {
  const drawn = useFirstScreenDrawn(turn);
  return drawn ? <>{children}</> : null;
}
