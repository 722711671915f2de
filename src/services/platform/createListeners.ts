export type Listener<T = unknown> = (value: T) => void;

export interface ListenerRegistry<T = unknown> {
  /** Returns the function that removes this listener from this topic. */
  addListener(topic: string, listener: Listener<T>): () => void;
  publish(topic: string, value: T): void;
  clear(topic: string): void;
}

/** A publish-and-subscribe registry by topic; a listener is registered once per topic. */
export function createListeners<T = unknown>(): ListenerRegistry<T> {
  const topics = new Map<string, Set<Listener<T>>>();
  return {
    addListener(topic, listener) {
      let set = topics.get(topic);
      if (!set) {
        set = new Set();
        topics.set(topic, set);
      }
      set.add(listener);
      return () => {
        topics.get(topic)?.delete(listener);
      };
    },
    publish(topic, value) {
      // Set iteration reaches listeners added meanwhile and skips removed ones not yet reached.
      topics.get(topic)?.forEach((listener) => listener(value));
    },
    clear(topic) {
      topics.delete(topic);
    },
  };
}
