/** A Map-backed string store for tests and the web build's session-only stores. */
export function createMemoryRawStore() {
  const data = new Map<string, string>();
  return {
    data,
    // Only a missing key becomes null; a stored empty string passes through ?? unchanged.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
    // Pairs follow the order of the keys asked for: for a and b with only a stored, the result is
    // a with its value, then b with null.
    multiGet: async (keys: readonly string[]) => keys.map((k) => [k, data.get(k) ?? null] as const),
    multiRemove: async (keys: readonly string[]) => {
      keys.forEach((k) => data.delete(k));
    },
    clear: async () => data.clear(),
  };
}
