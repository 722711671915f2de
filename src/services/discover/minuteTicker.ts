const MINUTE_MS = 60_000;
const TICK_MS = 1_000;

/** Waits for the next whole minute, then calls `callback` every second; returns the disposer. */
export function setMinuteInterval(callback: () => void): () => void {
  const now = new Date();
  const wholeMinute = new Date(now);
  wholeMinute.setSeconds(0, 0);
  const past = now.getTime() - wholeMinute.getTime();
  let interval: ReturnType<typeof setInterval> | null = null;
  const timeout = setTimeout(() => {
    interval = setInterval(callback, TICK_MS);
  }, MINUTE_MS - past);
  return () => {
    clearTimeout(timeout);
    if (interval) clearInterval(interval);
  };
}
