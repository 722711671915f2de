import type { TestHook } from '../modules';

export const testHooks: Record<string, TestHook> = {
  /** A member's stored record, as the server holds it (null when unknown). */
  member: ({ store, body }) => store.members.get(String(body.memberId)) ?? null,
};
