/*
 * Answers false without asking anything, so a browser never reports a mock location.
 */
import type { MockLocationCheck } from './locationTypes';

export const mockLocationCheck: MockLocationCheck = { isMockLocationActive: async () => false };
