/** A minimal publish-subscribe for GraphQL subscriptions: one async iterator per subscriber. */
export function createPubSub<T>() {
  const subscribers = new Set<(value: T) => void>();
  return {
    publish(value: T) {
      subscribers.forEach((push) => push(value));
    },
    get size() {
      return subscribers.size;
    },
    subscribe(): AsyncIterableIterator<T> {
      const queue: T[] = [];
      let wake: (() => void) | null = null;
      let done = false;
      const push = (value: T) => {
        queue.push(value);
        wake?.();
      };
      subscribers.add(push);
      const finish = () => {
        done = true;
        subscribers.delete(push);
        wake?.();
      };
      const iterator: AsyncIterableIterator<T> = {
        async next() {
          while (!queue.length && !done) await new Promise<void>((resolve) => (wake = resolve));
          wake = null;
          if (queue.length) return { value: queue.shift() as T, done: false };
          return { value: undefined, done: true };
        },
        async return() {
          finish();
          return { value: undefined, done: true };
        },
        [Symbol.asyncIterator]() {
          return iterator;
        },
      };
      return iterator;
    },
  };
}
