/*
 * Both calls do nothing, so callers need no platform check.
 */
import type { HapticsAdapter } from './haptics';

export const haptics: HapticsAdapter = { selection() {}, warning() {} };
