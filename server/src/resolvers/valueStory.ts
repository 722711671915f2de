/*
 * Saves the story a member writes about one of their chosen values and answers with the rebuilt
 * value entry. All checks run before the member is touched, so a refused call leaves the earlier
 * story in place.
 */
import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import { valueEntry } from './viewer';

const MAX_STORY = 1000;
const MAX_PROMPT = 200;

const invalid = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

interface StoryArgs {
  userValueId: string;
  promptId?: string | null;
  prompt?: string | null;
  story?: string | null;
  index?: number | null;
}

export const resolvers = {
  Mutation: {
    userValueStory: (_: unknown, args: StoryArgs, { member }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      // Only a value the member chose: the identifier names the member and the value's slug.
      const prefix = `${member._id}-value-`;
      // For member m1, the identifier m1-value-trust yields the slug trust.
      const slug = args.userValueId.startsWith(prefix) ? args.userValueId.slice(prefix.length) : '';
      const category = member.values.find((c) => c.slugs.includes(slug));
      if (!category) throw invalid('unknown_value');
      if (args.index != null && (!Number.isInteger(args.index) || args.index < 0 || args.index > 2)) throw invalid('invalid_index');
      if ((args.story ?? '').length > MAX_STORY || (args.prompt ?? '').length > MAX_PROMPT) throw invalid('too_long');
      // The slug's entry is replaced whole: a call that leaves out the prompt clears the one saved
      // before. Stories under other slugs are kept.
      member.stories = {
        ...member.stories,
        [slug]: { prompt: args.prompt ?? '', story: args.story ?? '', promptId: args.promptId ?? null, index: args.index ?? null },
      };
      return valueEntry(member, slug, category.slugs.indexOf(slug));
    },
  },
};
