import { chatSessions, vera } from '../fixtures/chats';
import { generatedMembers } from '../fixtures/generatedMembers';
import { listMembers } from '../fixtures/listMembers';
import { supportMember } from '../fixtures/matches';
import { appRecord, fixtureSessions, members, type FixtureMember } from '../fixtures/members';
import { profileMembers, profileSessions } from '../fixtures/profileMembers';
import { referralCodes } from '../fixtures/referralCodes';
import { staffMembers, staffSessions } from '../fixtures/staffMembers';
import { elin, linnea, unreadChatSessions } from '../fixtures/unreadChat';

const allMembers = [...members, ...profileMembers, ...staffMembers, ...generatedMembers, supportMember, vera, ...listMembers, elin, linnea].map((m) =>
  referralCodes[m._id] ? { ...m, code: referralCodes[m._id] } : m,
);
const allSessions = { ...fixtureSessions, ...profileSessions, ...chatSessions, ...staffSessions, ...unreadChatSessions };

const clone = <T>(value: T): T => structuredClone(value);

/** Everything a restart must keep: what the state file holds. */
export interface StoreSnapshot {
  members: FixtureMember[];
  sessions: [string, string][];
  issued: string[];
  app: typeof appRecord;
  clockOffsetMs: number;
  domains: [string, unknown][];
}

/** The server's in-memory data, rebuilt from the fixtures on reset. */
export function createStore() {
  const store = {
    members: new Map<string, FixtureMember>(),
    sessions: new Map<string, string>(),
    /** Every token this server handed out (kept across a restart only with a state file). */
    issued: new Set<string>(),
    app: clone(appRecord),
    /** Offset added to the real clock, for tests that move time on. */
    clockOffsetMs: 0,
    /** Per-domain state that resolver modules keep; cleared on reset. */
    domains: new Map<string, unknown>(),
    now: () => new Date(Date.now() + store.clockOffsetMs),
    reset() {
      store.members = new Map(allMembers.map((m) => [m._id, clone(m)]));
      store.sessions = new Map(Object.entries(allSessions));
      store.issued = new Set();
      store.app = clone(appRecord);
      store.clockOffsetMs = 0;
      store.domains.clear();
    },
    snapshot(): StoreSnapshot {
      return {
        members: [...store.members.values()],
        sessions: [...store.sessions.entries()],
        issued: [...store.issued],
        app: store.app,
        clockOffsetMs: store.clockOffsetMs,
        domains: [...store.domains.entries()],
      };
    },
    /** Takes over a snapshot's data whole (the state file read at start). */
    restore(snapshot: StoreSnapshot) {
      store.members = new Map(snapshot.members.map((m) => [m._id, m]));
      store.sessions = new Map(snapshot.sessions);
      store.issued = new Set(snapshot.issued);
      store.app = snapshot.app;
      store.clockOffsetMs = snapshot.clockOffsetMs;
      store.domains = new Map(snapshot.domains);
    },
    /** A domain's own state, made by `init` on first use after each reset. */
    domain<T>(name: string, init: () => T): T {
      if (!store.domains.has(name)) store.domains.set(name, init());
      return store.domains.get(name) as T;
    },
    /** Whether this server knows the token: a session, or a token it handed out. */
    knowsToken(token: string): boolean {
      return store.sessions.has(token) || store.issued.has(token);
    },
    memberForSession(token: string | undefined): FixtureMember | null {
      if (!token) return null;
      const id = store.sessions.get(token);
      return id ? (store.members.get(id) ?? null) : null;
    },
  };
  store.reset();
  return store;
}

export type Store = ReturnType<typeof createStore>;
