import { reportError } from '../../app/config/reportError';
import { MemoryQueue } from './MemoryQueue';

export type BatchSender<T> = (entries: T[]) => unknown;

export interface BatchQueue<T> {
  (...entries: T[]): void;
  queue: MemoryQueue<T>;
}

/**
 * Batches pushes: the first push arms a timer, and when it fires everything queued goes to
 * `send` at once. A rejected send counts as a transport failure: its entries queue again and
 * leave with the batch the next push starts.
 */
export function createBatchQueue<T>(
  name: string,
  send: BatchSender<T>,
  interval = 300,
  isReady?: () => boolean,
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
    Promise.resolve(sent).then(
      () => queue.settle(batch),
      (error: unknown) => {
        reportError(error);
        queue.restore(batch);
      },
    );
  };

  const push = ((...entries: T[]) => {
    queue.push(...entries);
    if (timer === null) arm();
  }) as BatchQueue<T>;
  push.queue = queue;
  return push;
}
