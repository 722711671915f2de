/**
 * Per-topic publish and subscribe, with async iterators for subscription resolvers. A channel
 * without topics publishes and subscribes with the value alone.
 */
export function createPubSub<T>() {
  const topics = new Map<string, Set<(value: T) => void>>();

  function publish(value: T): void;
  function publish(topic: string, value: T): void;
  function publish(...args: [T] | [string, T]): void {
    // The count of arguments decides, so a lone string is taken as the value and not as a topic.
    const [topic, value] = args.length === 2 ? args : ['', args[0]];
    topics.get(topic)?.forEach((push) => push(value));
  }

  function subscribe(topic = ''): AsyncIterableIterator<T> {
    const queue: T[] = [];
    let wake: ((result: IteratorResult<T>) => void) | null = null;
    let done = false;
    // A waiting `next()` gets the value directly; otherwise it is queued, so values published
    // between two `next()` calls come out in order.
    const push = (value: T) => {
      if (wake) {
        wake({ value, done: false });
        wake = null;
      } else queue.push(value);
    };
    let set = topics.get(topic);
    if (!set) topics.set(topic, (set = new Set()));
    // Registration happens during `subscribe` itself, so values published before the first
    // `next()` are kept in the queue.
    set.add(push);
    // Shared by `return` and `throw`. It settles a `next()` still waiting, which would otherwise
    // hang, and since `next` tests `done` first, values left in the queue are no longer delivered.
    const end = (): Promise<IteratorResult<T>> => {
      done = true;
      topics.get(topic)?.delete(push);
      wake?.({ value: undefined, done: true });
      wake = null;
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () =>
        done
          ? Promise.resolve({ value: undefined, done: true })
          : queue.length
            ? Promise.resolve({ value: queue.shift() as T, done: false })
            : new Promise((resolve) => (wake = resolve)),
      return: end,
      throw: (error: unknown) => {
        void end();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  return {
    publish,
    subscribe,
    /** How many subscribers listen, on every topic together. */
    get size() {
      let count = 0;
      topics.forEach((set) => (count += set.size));
      return count;
    },
  };
}
