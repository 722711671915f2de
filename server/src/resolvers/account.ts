import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import type { TestHook } from '../modules';
import type { Store } from '../store';

export interface DeletionFeedback {
  memberId: string;
  reason: string | null;
  motivation: string | null;
  extra: (string | null)[];
  at: string;
}

interface InputFeedback {
  reason?: string | null;
  motivation?: string | null;
  extra?: (string | null)[] | null;
}

const MAX_TEXT = 2000;
const MAX_EXTRA = 5;

const feedbackLog = (store: Store) => store.domain('account.feedback', () => [] as DeletionFeedback[]);
/** Members whose next deletion answers `deleted` false (test hook). */
const keptAccounts = (store: Store) => store.domain('account.kept', () => new Set<string>());

const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, MAX_TEXT) : null);

export const resolvers = {
  Mutation: {
    // The member comes from the session alone: nobody can name another account to delete.
    delete: (_: unknown, { feedback }: { feedback?: InputFeedback | null }, { store, member }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      if (keptAccounts(store).delete(member._id)) return { deleted: false };
      feedbackLog(store).push({
        memberId: member._id,
        reason: text(feedback?.reason),
        motivation: text(feedback?.motivation),
        extra: (feedback?.extra ?? []).slice(0, MAX_EXTRA).map(text),
        at: store.now().toISOString(),
      });
      for (const [token, memberId] of store.sessions) if (memberId === member._id) store.sessions.delete(token);
      store.members.delete(member._id);
      return { deleted: true };
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  /** The feedback of every deletion since the last reset. */
  'deletion-feedback': ({ store }) => feedbackLog(store),
  /** The member's next deletion is refused with `deleted` false; body: { memberId }. */
  'keep-next-deletion': ({ store, body }) => {
    const memberId = String(body.memberId ?? '');
    if (!store.members.has(memberId)) return { ok: false };
    keptAccounts(store).add(memberId);
    return { ok: true };
  },
};
