import { Image } from 'expo-image';

/** Loads images into the image cache ahead of the views that draw them. */
export const imagePrefetch = {
  /** Rejects when the image cannot be loaded. */
  async prefetch(uri: string): Promise<void> {
    if (!(await Image.prefetch(uri))) throw new Error(`could not load ${uri}`);
  },
  /**
   * Starts loading pictures about to be drawn and waits for none: a picture that fails here is
   * asked for again by its view, which handles the failure.
   */
  warm(uris: readonly string[]): void {
    if (uris.length) Image.prefetch([...uris], 'memory-disk').catch(() => undefined);
  },
};
