import type { FixtureMember } from '../../fixtures/members';
import type { Context } from '../context';

/** Calendar age on the server's clock. */
export function ageOn(birthdate: string, now: Date): number {
  const [y, m, d] = birthdate.split('-').map(Number);
  let age = now.getUTCFullYear() - y;
  if (now.getUTCMonth() + 1 < m || (now.getUTCMonth() + 1 === m && now.getUTCDate() < d)) age -= 1;
  return age;
}

export const resolvers = {
  Query: {
    app: (_: unknown, __: unknown, { store }: Context) => store.app,
    viewer: (_: unknown, __: unknown, { member, claims }: Context) => ({
      user: member,
      token: member ? (claims.token ?? null) : null,
    }),
  },
  User: {
    age: (user: FixtureMember, _: unknown, { store }: Context) => ageOn(user.birthdate, store.now()),
    isValid: (user: FixtureMember) => user.signupCompletedAt !== null,
  },
};
