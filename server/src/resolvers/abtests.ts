/*
 * Keeps the test variants of each member in the store, keyed by member id and then by test name.
 * The `testing` mutation writes them after its sign-in check, and the `ab-tests` hook reads them
 * back, with an empty object for a member who has none.
 */
import { GraphQLError } from 'graphql';
import type { FixtureMember } from '../../fixtures/members';
import type { Context } from '../context';
import type { TestHook } from '../modules';
import type { Store } from '../store';

const variants = (store: Store) => store.domain('abtests', () => new Map<string, Record<string, string>>());

export interface TestingInput {
  ABTests?: { name: string; value: string }[] | null;
  actions?: Record<string, boolean | null> | null;
}

export const signedInTester = (member: FixtureMember | null): FixtureMember => {
  if (!member) throw new GraphQLError('not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
};

/** Stores the variants the app drew for the member. */
export function saveABTests(store: Store, member: FixtureMember, tests: TestingInput['ABTests']): void {
  // New variants merge over the stored ones: { a: '1' } with a = '2' and b = '1' becomes { a: '2',
  // b: '1' }. Null tests leave the stored names as they are.
  const known = variants(store).get(member._id) ?? {};
  for (const { name, value } of tests ?? []) known[name] = value;
  variants(store).set(member._id, known);
}

export function clearABTests(store: Store, member: FixtureMember): void {
  variants(store).delete(member._id);
}

export const resolvers = {
  Mutation: {
    testing: (_: unknown, { input }: { input: TestingInput }, { store, member }: Context) => {
      const user = signedInTester(member);
      // Staff actions exist only on a development server (its own resolver takes them there).
      if (input.actions) throw new GraphQLError('not_available', { extensions: { code: 'FORBIDDEN' } });
      // Reached only after both checks, so input with `actions`, even an empty object, stores none
      // of its variants.
      saveABTests(store, user, input.ABTests);
      return { user };
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  'ab-tests': ({ store, body }) => ({ variants: variants(store).get(String(body.memberId)) ?? {} }),
};
