// The browser keeps an image it has loaded for the page's later <img> of the same address (same
// request mode: no crossorigin, as the image views ask), so a detached image is enough.
const pending = new Set<HTMLImageElement>();
// But only while something holds the loaded image: the views of warmed pictures may come a good
// while after the load (a slow first render), so the last warmed ones stay held.
const warmed = new Set<HTMLImageElement>();

function load(uri: string, priority: 'high' | 'auto', image = new Image()): Promise<boolean> {
  return new Promise((done) => {
    // Held until it settles, so a collected element cannot drop the request.
    pending.add(image);
    const settle = (loaded: boolean) => {
      pending.delete(image);
      done(loaded);
    };
    image.onload = () => settle(true);
    image.onerror = () => settle(false);
    image.fetchPriority = priority;
    image.src = uri;
  });
}

/** Loads images into the browser's image cache ahead of the views that draw them. */
export const imagePrefetch = {
  /** Rejects when the image cannot be loaded. */
  async prefetch(uri: string): Promise<void> {
    if (!(await load(uri, 'auto'))) throw new Error(`could not load ${uri}`);
  },
  /**
   * Starts loading pictures about to be drawn, first in line, and waits for none: a picture that
   * fails here is asked for again by its view, which handles the failure.
   */
  warm(uris: readonly string[]): void {
    warmed.clear();
    for (const uri of uris) {
      const image = new Image();
      warmed.add(image);
      void load(uri, 'high', image);
    }
  },
};
