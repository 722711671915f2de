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

/** Per-topic channels (one per member, say), made on first use. */
export function createTopicPubSub<T>() {
  const topics = new Map<string, ReturnType<typeof createPubSub<T>>>();
  const topic = (name: string) => {
    let channel = topics.get(name);
    if (!channel) topics.set(name, (channel = createPubSub<T>()));
    return channel;
  };
  return {
    publish: (name: string, value: T) => topics.get(name)?.publish(value),
    subscribe: (name: string) => topic(name).subscribe(),
    listeners: (name: string) => topics.get(name)?.size ?? 0,
  };
}
