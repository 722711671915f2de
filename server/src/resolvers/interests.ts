/*
 * Answers the interests query with the whole fixture list as is.
 */
import { interests } from '../../fixtures/interests';

export const resolvers = {
  Query: {
    interests: () => interests,
  },
};
