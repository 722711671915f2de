import { makeMutable, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// One progress value per upload id (0 nothing sent … 1 done, nothing to draw), shared with the
// UI thread. The progress is simulated: it rises on its own while the file is sent.

const LIFETIME_MS = 5 * 60 * 1000;
const RISE_DELAY_MS = 300;
// Nearly critically damped, never overshooting (this engine's springs settle by energy, not by rest thresholds).
export const PROGRESS_SPRING = { damping: 50, mass: 5, stiffness: 121.6, overshootClamping: true };

interface Entry {
  value: SharedValue<number>;
  createdAt: number;
  rise?: ReturnType<typeof setTimeout>;
}

const entries = new Map<string | null, Entry>();

function lookup(uploadId: string | null, startValue: number): Entry {
  const held = entries.get(uploadId);
  if (held && Date.now() - held.createdAt < LIFETIME_MS) return held;
  const entry: Entry = { value: makeMutable(startValue), createdAt: Date.now() };
  entries.set(uploadId, entry);
  return entry;
}

/** The progress value of an upload; an id that no upload touched (or none) reads 1. */
export function getUploadProgress(uploadId: string | null | undefined): SharedValue<number> {
  return lookup(uploadId ?? null, 1).value;
}

/** The progress value for drawing; callable at every render. */
export const useUploadProgress = getUploadProgress;

/** An upload got its id: its value starts at 0 and rises towards 0.9 after a short pause. */
export function startUploadProgress(uploadId: string): void {
  const entry = lookup(uploadId, 0);
  entry.rise = setTimeout(() => {
    entry.rise = undefined;
    entry.value.value = withSpring(0.9, PROGRESS_SPRING);
  }, RISE_DELAY_MS);
}

/** The upload ended, well or not: the value springs to 1 and stays there; resolves once it is there. */
export function finishUploadProgress(uploadId: string): Promise<void> {
  const entry = lookup(uploadId, 1);
  if (entry.rise !== undefined) clearTimeout(entry.rise);
  entry.rise = undefined;
  return new Promise((resolve) => {
    entry.value.value = withSpring(1, PROGRESS_SPRING, () => {
      'worklet';
      scheduleOnRN(resolve);
    });
  });
}
