/*
 * Logs the name of each requested haptic in one list, so the order across kinds shows.
 */
import type { HapticsAdapter } from '../haptics';

export function createMemoryHaptics(): HapticsAdapter & { played: string[] } {
  const played: string[] = [];
  return {
    played,
    selection: () => {
      played.push('selection');
    },
    warning: () => {
      played.push('warning');
    },
  };
}
