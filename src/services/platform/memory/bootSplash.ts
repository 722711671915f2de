/*
 * Keeps the fade times and image numbers it is given in two arrays, in call order; keepShown
 * leaves no trace.
 */
import type { BootSplash } from '../types';

export function createMemoryBootSplash(): BootSplash & { hidden: number[]; prepared: number[] } {
  const hidden: number[] = [];
  const prepared: number[] = [];
  return {
    hidden,
    prepared,
    keepShown: () => undefined,
    hide: (fadeMs) => {
      hidden.push(fadeMs);
    },
    prepareImage: async (image) => {
      prepared.push(image);
    },
  };
}
