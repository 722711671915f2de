/*
 * Gives a fresh random version 4 UUID on each call.
 */
import { randomUUID } from 'node:crypto';

export function createMemoryUuid() {
  return { v4: (): string => randomUUID() };
}
