/*
 * Takes short free-text suggestions from signed-in members and holds them in a store domain keyed
 * by member id. The mutation checks sign-in, emptiness, length and then rate, and writes only
 * after all four pass. Each refusal is a GraphQL error whose message and code are the same string.
 */
import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import type { TestHook } from '../modules';

export const SUGGESTION_LIMIT = 5;
export const SUGGESTION_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;
export const SUGGESTION_MAX_LENGTH = 100;

const fail = (code: string) => new GraphQLError(code, { extensions: { code } });

/** Suggestions received, by member, with their times. */
export const suggestionsOf = (store: Context['store']) =>
  store.domain('suggestion.sent', () => new Map<string, { text: string; at: number }[]>());

export const resolvers = {
  Mutation: {
    suggestion: (_: unknown, { suggestion }: { suggestion: string }, { member, store }: Context) => {
      if (!member) throw fail('not_signed_in');
      const text = suggestion.trim();
      if (!text) throw fail('suggestion_empty');
      if (text.length > SUGGESTION_MAX_LENGTH) throw fail('suggestion_too_long');
      const now = store.now().getTime();
      const all = suggestionsOf(store);
      // An entry aged exactly 30 days already drops out. The write below stores this filtered
      // list, so expired entries disappear when the next suggestion is accepted.
      const recent = (all.get(member._id) ?? []).filter((entry) => now - entry.at < SUGGESTION_WINDOW_MS);
      if (recent.length >= SUGGESTION_LIMIT) throw fail('suggestion_limit');
      all.set(member._id, [...recent, { text, at: now }]);
      return true;
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  /** The texts a member suggested, oldest first. */
  suggestions: ({ store, body }) => ({ suggestions: (suggestionsOf(store).get(String(body.memberId)) ?? []).map((entry) => entry.text) }),
};
