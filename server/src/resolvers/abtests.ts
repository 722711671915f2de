import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import type { TestHook } from '../modules';
import type { Store } from '../store';

const variants = (store: Store) => store.domain('abtests', () => new Map<string, Record<string, string>>());

export const resolvers = {
  Mutation: {
    testing: (
      _: unknown,
      { input }: { input: { ABTests?: { name: string; value: string }[] | null } },
      { store, member }: Context,
    ) => {
      if (!member) throw new GraphQLError('not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
      const known = variants(store).get(member._id) ?? {};
      for (const { name, value } of input.ABTests ?? []) known[name] = value;
      variants(store).set(member._id, known);
      return { user: member };
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  'ab-tests': ({ store, body }) => ({ variants: variants(store).get(String(body.memberId)) ?? {} }),
};
