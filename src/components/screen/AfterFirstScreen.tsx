import React, { useEffect, useState, type ReactNode } from 'react';

/** False until the first screen has been drawn: the frame after the first commit has passed. */
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/** What the first screen must not wait for: its children mount once the first screen has been drawn. */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const drawn = useFirstScreenDrawn();
  return drawn ? <>{children}</> : null;
}
