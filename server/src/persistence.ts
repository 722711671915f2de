// The state file of a server started for a person: the whole store, written as one file that
// replaces the last one at once (a temporary file renamed over it), and read back at start.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Store, StoreSnapshot } from './store';

export const STATE_FILE_NAME = 'server-state.json';
const FORMAT = 1;

// JSON has no maps, sets, bytes or dates: each is written as a tagged object and read back.
function replacer(this: Record<string, unknown>, key: string, value: unknown): unknown {
  const raw = this[key];
  if (raw instanceof Map) return { $map: [...raw.entries()] };
  if (raw instanceof Set) return { $set: [...raw.values()] };
  if (raw instanceof Uint8Array) return { $bytes: Buffer.from(raw).toString('base64') };
  if (raw instanceof Date) return { $date: raw.toISOString() };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const tagged = value as Partial<Record<'$map' | '$set' | '$bytes' | '$date', unknown>>;
  const keys = Object.keys(value);
  if (keys.length !== 1) return value;
  if (Array.isArray(tagged.$map)) return new Map(tagged.$map as [unknown, unknown][]);
  if (Array.isArray(tagged.$set)) return new Set(tagged.$set);
  if (typeof tagged.$bytes === 'string') return Buffer.from(tagged.$bytes, 'base64');
  if (typeof tagged.$date === 'string') return new Date(tagged.$date);
  return value;
}

export const encodeSnapshot = (snapshot: StoreSnapshot): string => JSON.stringify({ format: FORMAT, ...snapshot }, replacer);

/** The snapshot in `text`; throws when it is not one this server wrote. */
export function decodeSnapshot(text: string): StoreSnapshot {
  const parsed = JSON.parse(text, reviver) as Partial<StoreSnapshot> & { format?: unknown };
  const ok =
    parsed?.format === FORMAT &&
    Array.isArray(parsed.members) &&
    Array.isArray(parsed.sessions) &&
    Array.isArray(parsed.issued) &&
    Array.isArray(parsed.domains) &&
    typeof parsed.app === 'object' &&
    typeof parsed.clockOffsetMs === 'number';
  if (!ok) throw new Error('not a state file of this server');
  const { format: _format, ...snapshot } = parsed;
  return snapshot as StoreSnapshot;
}

/** Writes the store whole: a reader never meets half a file, and a crash leaves the last one. */
export function writeStateFile(file: string, store: Store): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, encodeSnapshot(store.snapshot()), { mode: 0o600 });
  renameSync(temporary, file);
}

export type StateLoad = { kind: 'fresh' } | { kind: 'loaded' } | { kind: 'setAside'; movedTo: string; reason: string };

/**
 * Fills the store from the state file. Without one the store keeps its fixtures. A file that
 * cannot be read is moved aside (kept for a look, never overwritten) and the fixtures are used.
 */
export function readStateFile(file: string, store: Store, now = new Date()): StateLoad {
  if (!existsSync(file)) return { kind: 'fresh' };
  try {
    store.restore(decodeSnapshot(readFileSync(file, 'utf8')));
    return { kind: 'loaded' };
  } catch (error) {
    const movedTo = `${file}.unreadable-${now.toISOString().replace(/[:.]/g, '-')}`;
    renameSync(file, movedTo);
    store.reset();
    return { kind: 'setAside', movedTo, reason: (error as Error).message };
  }
}

/** Saves shortly after changes, one write for a burst of requests; `flush` writes at once. */
export function createStateSaver(file: string, store: Store, log: (line: string) => void, delayMs = 200) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    try {
      writeStateFile(file, store);
    } catch (error) {
      log(`could not write the state file ${file}: ${(error as Error).message}`);
    }
  };
  return {
    schedule() {
      if (timer) return;
      timer = setTimeout(flush, delayMs);
      timer.unref?.();
    },
    flush,
    pending: () => timer !== null,
  };
}
