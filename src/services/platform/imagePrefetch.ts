import { Image } from 'expo-image';

/** Loads an image into the image cache (native and browser alike); rejects when it cannot be loaded. */
export const imagePrefetch = {
  async prefetch(uri: string): Promise<void> {
    if (!(await Image.prefetch(uri))) throw new Error(`could not load ${uri}`);
  },
};
