/** Test stand-in: records each address; the ones marked failing reject. */
export function createMemoryImagePrefetch() {
  const state = { loaded: [] as string[], warmed: [] as string[], failing: new Set<string>() };
  return {
    state,
    async prefetch(uri: string): Promise<void> {
      // A failing address rejects before it is recorded, so loaded lists only successes.
      if (state.failing.has(uri)) throw new Error(`could not load ${uri}`);
      state.loaded.push(uri);
    },
    warm(uris: readonly string[]): void {
      // Warming does not consult the failing set; it records each address, duplicates included.
      state.warmed.push(...uris);
    },
    reset() {
      // Emptied in place, so a reference taken earlier sees the reset too.
      state.loaded.length = 0;
      state.warmed.length = 0;
      state.failing.clear();
    },
  };
}
