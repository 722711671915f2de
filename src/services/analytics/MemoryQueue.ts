import { reportError } from '../../app/config/reportError';
import { keyValueStore } from '../platform/keyValueStore';

/** Oldest entries are dropped beyond this, so a long offline spell cannot grow storage without end. */
export const QUEUE_CAP = 3000;

/**
 * A list mirrored into the key-value store under `name`. Entries taken for sending stay in the
 * stored copy until the send settles, so a process killed mid-send loses none of them.
 */
export class MemoryQueue<T> {
  readonly name: string;
  readonly cap: number;
  private pending: T[] = [];
  private inFlight: T[][] = [];
  readonly ready: Promise<void>;

  constructor(name: string, cap = QUEUE_CAP) {
    if (!name) throw new Error('missing name on queue');
    this.name = name;
    this.cap = cap;
    this.ready = this.init();
  }

  async init(): Promise<void> {
    let stored: T[] = [];
    try {
      const text = await keyValueStore.getItem(this.name);
      if (text != null) {
        const parsed: unknown = JSON.parse(text);
        if (Array.isArray(parsed)) stored = parsed as T[];
      }
    } catch (error) {
      reportError(error);
    }
    if (stored.length) {
      this.pending.push(...stored);
      this.trim();
      this.persist();
    }
  }

  push(...entries: T[]): void {
    this.pending.push(...entries);
    this.trim();
    this.persist();
  }

  entries(): T[] {
    return [...this.pending];
  }

  /** Everything pending, handed out for sending; the stored copy still holds it. */
  take(): T[] {
    const batch = this.pending;
    this.pending = [];
    if (batch.length) this.inFlight.push(batch);
    return batch;
  }

  /** The send of `batch` is over for good (delivered or dropped). */
  settle(batch: T[]): void {
    if (this.forget(batch)) this.persist();
  }

  /**
   * The send of `batch` failed: its entries queue again ahead of newer ones, oldest first.
   * False when the batch was no longer in flight (its send already counted).
   */
  restore(batch: T[]): boolean {
    if (!this.forget(batch)) return false;
    this.pending = [...batch, ...this.pending];
    this.trim();
    this.persist();
    return true;
  }

  reset(): void {
    this.pending = [];
    this.inFlight = [];
    void keyValueStore.removeItem(this.name).catch(reportError);
  }

  private forget(batch: T[]): boolean {
    const index = this.inFlight.indexOf(batch);
    if (index < 0) return false;
    this.inFlight.splice(index, 1);
    return true;
  }

  private trim(): void {
    const inFlight = this.inFlight.reduce((n, batch) => n + batch.length, 0);
    const excess = inFlight + this.pending.length - this.cap;
    if (excess > 0) this.pending.splice(0, Math.min(excess, this.pending.length));
  }

  private persist(): void {
    const all = [...this.inFlight.flat(), ...this.pending];
    const write = all.length
      ? keyValueStore.setItem(this.name, JSON.stringify(all))
      : keyValueStore.removeItem(this.name);
    void write.catch(reportError);
  }
}
