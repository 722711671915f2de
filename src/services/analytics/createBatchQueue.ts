import { reportError } from '../../app/config/reportError';
import { MemoryQueue } from './MemoryQueue';

export type BatchSender<T> = (entries: T[]) => unknown;

export interface BatchQueue<T> {
  (...entries: T[]): void;
  queue: MemoryQueue<T>;
}

/** A send that has not settled by then counts as failed, so its batch cannot hold the cap for good. */
export const SEND_TIME_LIMIT_MS = 60_000;

export class SendTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`Batch send did not settle within ${limitMs} ms`);
    this.name = 'SendTimeoutError';
  }
}

/**
 * Batches pushes: the first push arms a timer, and when it fires everything queued goes to
 * `send` at once. A rejected send, or one that has not settled within `sendTimeLimitMs`,
 * counts as a transport failure: its entries queue again and leave with the batch the next
 * push starts.
 */
export function createBatchQueue<T>(
  name: string,
  send: BatchSender<T>,
  interval = 300,
  isReady?: () => boolean,
  sendTimeLimitMs = SEND_TIME_LIMIT_MS,
): BatchQueue<T> {
  const queue = new MemoryQueue<T>(name);
  let timer: ReturnType<typeof setTimeout> | null = null;

  const arm = () => {
    timer = setTimeout(flush, interval);
  };

  const flush = () => {
    timer = null;
    if (isReady && !isReady()) {
      arm();
      return;
    }
    const batch = queue.take();
    let sent: unknown;
    try {
      sent = send(batch);
    } catch (error) {
      reportError(error);
      queue.restore(batch);
      return;
    }
    // Whichever comes first counts: the late one finds its batch no longer in flight.
    const failed = (error: unknown) => {
      if (queue.restore(batch)) reportError(error);
    };
    const limit = setTimeout(() => failed(new SendTimeoutError(sendTimeLimitMs)), sendTimeLimitMs);
    Promise.resolve(sent)
      .finally(() => clearTimeout(limit))
      .then(() => queue.settle(batch), failed);
  };

  const push = ((...entries: T[]) => {
    queue.push(...entries);
    if (timer === null) arm();
  }) as BatchQueue<T>;
  push.queue = queue;
  return push;
}
