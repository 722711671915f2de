/*
 * Records each requested keyboard mode in call order, so a test can read modes.
 */
import type { SoftInputMode } from '../types';

export function createMemorySoftInputMode(): SoftInputMode & { modes: ('pan' | 'resize')[] } {
  const modes: ('pan' | 'resize')[] = [];
  return {
    modes,
    setAdjustPan: () => void modes.push('pan'),
    setAdjustResize: () => void modes.push('resize'),
  };
}
