import { appState } from '../../services/platform/appState';

const TICK_MS = 1000;

let ticker: ReturnType<typeof setInterval> | null = null;
let last: Date | null = null;

const tick = () => {
  last = new Date();
};

function run() {
  tick();
  ticker = setInterval(tick, TICK_MS);
  // Where timers can keep a process alive (Node), this one must not.
  (ticker as { unref?: () => void }).unref?.();
}

function halt() {
  if (ticker) clearInterval(ticker);
  ticker = null;
}

/** The last moment of activity: the clock's last tick while it runs, else the present. */
export function lastActiveAt(): Date {
  return last ?? new Date();
}

/**
 * Ticks every second while the app is in front and stands still behind it. Started once by
 * app start-up; returns the function that stops it.
 */
export function startActivityClock(): () => void {
  halt();
  run();
  const remove = appState.onChange((state) => {
    halt();
    if (state === 'active') run();
  });
  return () => {
    remove();
    halt();
    last = null;
  };
}
