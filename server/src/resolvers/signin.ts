import { createHmac, randomBytes, randomInt } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { FixtureMember } from '../../fixtures/members';
import { serverConfig } from '../config';
import type { Context } from '../context';
import { cleanProfileText, slugsOfValueIds, unansweredProfile, validateProfileChange, validateProfileText, VALUE_CATEGORIES } from '../profileRules';
import type { TestHook } from '../modules';
import type { Store } from '../store';
import { applySignUpSettings } from './signup';
import { settingsOf } from './viewer';

// Limits of the sign-in, kept simple and honest.
const CODE_ATTEMPTS_PER_LOGIN = 10;
const CODES_PER_NUMBER = 5;
const CODES_WINDOW_MS = 60 * 60 * 1000;
const LOGIN_TTL_MS = 15 * 60 * 1000;
const SWEEP_EVERY_MS = 60 * 1000;
const E164 = /^\+[1-9]\d{5,14}$/;

interface PendingLogin {
  phone: string;
  code: string;
  attempts: number;
  expiresAt: number;
}

interface SignInState {
  /** Pending logins by the token handed out with the code request. */
  pending: Map<string, PendingLogin>;
  /** Logins ended by too many wrong codes or by time: their tokens learn that a new code is needed. */
  closed: Set<string>;
  /** Times codes were sent, per number. */
  sent: Map<string, number[]>;
  /** Times codes were asked for, per install and per address ("install:…", "address:…"). */
  asked: Map<string, number[]>;
  /** The last code sent to each number, for the test hook and the log. */
  lastCode: Map<string, string>;
  nextMember: number;
  sweptAt: number;
}

const state = (store: Store) =>
  store.domain<SignInState>('signin', () => ({
    pending: new Map(),
    closed: new Set(),
    sent: new Map(),
    asked: new Map(),
    lastCode: new Map(),
    nextMember: 1,
    sweptAt: 0,
  }));

const fail = (message: string) => new GraphQLError(message, { extensions: { http: { status: 200 } } });

/** A server token: its payload tells the app whether a user is behind it. */
function issueToken(store: Store, type: 'login' | 'user'): string {
  const enc = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const head = enc({ alg: 'HS256', typ: 'JWT' });
  const body = enc({ type, sid: randomBytes(12).toString('hex') });
  const sig = createHmac('sha256', serverConfig.requestTokenKey).update(`${head}.${body}`).digest('base64url');
  const token = `${head}.${body}.${sig}`;
  store.issued.add(token);
  return token;
}

function newMember(store: Store, phone: string): FixtureMember {
  const s = state(store);
  const id = `member-new-${s.nextMember++}`;
  const now = store.now().toISOString();
  // A new person: nothing but the number until the sign-up is sent.
  const member = {
    _id: id,
    phone,
    firstName: null,
    lastName: null,
    name: null,
    birthdate: null,
    sex: null,
    lookingFor: [],
    city: null,
    ...unansweredProfile(),
    email: null,
    code: randomBytes(3).toString('hex').toUpperCase(),
    isAdmin: false,
    isEmployee: false,
    signupCompletedAt: null,
    lastActiveAt: now,
    accountSuspendedAt: null,
    language: 'sv',
    pictures: [],
    values: VALUE_CATEGORIES.map((category) => ({ category, slugs: [] })),
    prompts: [],
  } as unknown as FixtureMember;
  store.members.set(id, member);
  return member;
}

const memberByPhone = (store: Store, phone: string) => [...store.members.values()].find((m) => m.phone === phone) ?? null;

const recentIn = (times: Map<string, number[]>, key: string, now: number) =>
  (times.get(key) ?? []).filter((at) => now - at < CODES_WINDOW_MS);

/** Drops expired pending logins and counts whose window has passed, so that memory stays bounded. */
function sweep(s: SignInState, now: number) {
  s.sweptAt = now;
  for (const [token, pending] of s.pending) if (pending.expiresAt <= now) s.pending.delete(token);
  for (const times of [s.sent, s.asked]) {
    for (const [key, at] of times) if (!at.some((t) => now - t < CODES_WINDOW_MS)) times.delete(key);
  }
  for (const phone of s.lastCode.keys()) if (!s.sent.has(phone)) s.lastCode.delete(phone);
}

// Every client on this machine shares a loopback address: it names no one person.
const isLoopback = (address: string) => /^(127\.|::1$|::ffff:127\.)/.test(address);

/**
 * The keys a code request counts against besides its number: the install when known, and the
 * address unless it is loopback.
 */
export const clientKeys = ({ claims, client, limits }: Context): [string, number][] => [
  ...(typeof claims.uniqueId === 'string' && claims.uniqueId ? [[`install:${claims.uniqueId}`, limits.codesPerInstall] as [string, number]] : []),
  ...(isLoopback(client) ? [] : [[`address:${client}`, limits.codesPerAddress] as [string, number]]),
];

function requestCode(context: Context, phone: string, log: (line: string) => void) {
  const { store, limits } = context;
  if (!E164.test(phone)) throw fail('login_failed');
  const s = state(store);
  const now = store.now().getTime();
  const recent = recentIn(s.sent, phone, now);
  if (recent.length >= CODES_PER_NUMBER) throw fail('To many login request');
  const clients = clientKeys(context).map(([key, limit]) => ({ key, limit, times: recentIn(s.asked, key, now) }));
  if (clients.some(({ times, limit }) => times.length >= limit)) throw fail('To many login request');
  if (s.pending.size >= limits.pendingLogins || now - s.sweptAt > SWEEP_EVERY_MS) sweep(s, now);
  if (s.pending.size >= limits.pendingLogins) throw fail('To many login request');
  for (const { key, times } of clients) s.asked.set(key, [...times, now]);
  s.sent.set(phone, [...recent, now]);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const token = issueToken(store, 'login');
  s.pending.set(token, { phone, code, attempts: 0, expiresAt: now + LOGIN_TTL_MS });
  s.lastCode.set(phone, code);
  log(`SMS to ${phone}: your code is ${code}`);
  return { user: null, token };
}

/** The answer to every code sent for a login that has ended: even the right code needs a new request. */
export const LOGIN_CLOSED = 'login_request_closed';

function close(s: SignInState, loginToken: string) {
  s.pending.delete(loginToken);
  s.closed.add(loginToken);
}

function confirmCode(store: Store, loginToken: string | undefined, code: string) {
  const s = state(store);
  const pending = loginToken ? s.pending.get(loginToken) : undefined;
  const now = store.now().getTime();
  if (loginToken && pending && pending.expiresAt <= now) close(s, loginToken);
  if (loginToken && s.closed.has(loginToken)) throw fail(LOGIN_CLOSED);
  if (!pending || !loginToken) throw fail('login_request_faulty_code');
  if (pending.code !== code.trim()) {
    pending.attempts += 1;
    // The pending login ends after its last attempt; a new code must be asked for.
    if (pending.attempts >= CODE_ATTEMPTS_PER_LOGIN) close(s, loginToken);
    throw fail('login_request_faulty_code');
  }
  s.pending.delete(loginToken);
  const member = memberByPhone(store, pending.phone) ?? newMember(store, pending.phone);
  const token = issueToken(store, 'user');
  // A suspended account learns so, but gets no session.
  if (!member.accountSuspendedAt) store.sessions.set(token, member._id);
  return { user: member, token };
}

const REQUIRED_TO_FINISH = ['firstName', 'lastName', 'birthdate', 'sex'] as const;

/**
 * A sign-up keeps the rules of profile editing; a finished one also keeps what only support
 * changes (the birth date), as an update does.
 */
function validateSignUp(member: FixtureMember, fields: Record<string, unknown>, now: Date) {
  const errors: { field: string; message: string }[] = [];
  if (fields.finished) {
    for (const field of REQUIRED_TO_FINISH) {
      if (typeof fields[field] !== 'string' || fields[field] === '') errors.push({ field, message: 'required' });
    }
  }
  const { birthdate: _birthdate, ...beforeFinish } = fields;
  errors.push(...validateProfileText(fields, now), ...validateProfileChange(member, member.signupCompletedAt ? fields : beforeFinish));
  return errors;
}

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'sex',
  'height',
  'children',
  'family_plans',
  'drinking',
  'smoking',
  'love_languages',
  'interests',
  'occupation_type',
  'occupation',
  'education_level',
  'education',
  'hometown',
] as const;

let log: (line: string) => void = (line) => console.log(`[signin] ${line}`);

/** Where the sent codes are written; the server's own tests keep it quiet. */
export function setSignInLog(next: (line: string) => void): void {
  log = next;
}

export const resolvers = {
  Mutation: {
    login: (_: unknown, args: { method: string; input: string }, context: Context) => {
      const { store, claims } = context;
      if (args.method === 'phone') return requestCode(context, args.input, log);
      if (args.method === 'code') {
        const answer = confirmCode(store, typeof claims.token === 'string' ? claims.token : undefined, args.input);
        context.signedInNow = answer.user._id;
        return answer;
      }
      throw fail('login_failed');
    },
    signup: (_: unknown, { fields: sent }: { fields: Record<string, unknown> }, { store, member }: Context) => {
      if (!member) throw fail('not_signed_in');
      const fields = cleanProfileText(sent);
      const validationErrors = validateSignUp(member, fields, store.now());
      if (validationErrors.length) return { validationErrors, user: member };
      const target = member as unknown as Record<string, unknown>;
      for (const field of PROFILE_FIELDS) if (fields[field] !== undefined) target[field] = fields[field];
      if (typeof fields.birthdate === 'string') member.birthdate = fields.birthdate.slice(0, 10);
      if (typeof member.firstName === 'string') member.name = member.firstName;
      const sought = (fields.settings as { preferences?: { sex?: unknown } } | undefined)?.preferences?.sex;
      if (Array.isArray(sought)) member.lookingFor = sought.map(String);
      applySignUpSettings(settingsOf(store, member), fields.settings);
      if (Array.isArray(sought)) settingsOf(store, member).preferences.sex = member.lookingFor;
      for (const category of ['foundation', 'self_fulfillment', 'greater_good'] as const) {
        const ids = fields[category];
        const entry = member.values.find((v) => v.category === category);
        if (Array.isArray(ids) && entry) entry.slugs = slugsOfValueIds(category, ids);
      }
      if (fields.finished && !member.signupCompletedAt) member.signupCompletedAt = store.now().toISOString();
      return { validationErrors: [], user: member };
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  /** The last code sent to `phone`, or null. */
  'last-code': ({ store, body }) => ({ code: state(store).lastCode.get(String(body.phone)) ?? null }),
  /** Ends every pending login of `phone` as ten wrong codes would. */
  'close-login': ({ store, body }) => {
    const s = state(store);
    const tokens = [...s.pending].filter(([, login]) => login.phone === String(body.phone)).map(([token]) => token);
    tokens.forEach((token) => close(s, token));
    return { closed: tokens.length };
  },
};
