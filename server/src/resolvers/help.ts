import { helpGroups } from '../../fixtures/help';

// Each language's record has its own identity, so the two lists stay apart in the app's cache.
export const resolvers = {
  Query: {
    help: (_: unknown, { locale }: { locale?: 'sv' | 'en' | null }) => {
      const language = locale === 'sv' ? 'sv' : 'en';
      return {
        _id: `help-${language}`,
        groups: helpGroups[language].map((group) => ({
          ...group,
          _id: `${group._id}-${language}`,
          questions: group.questions.map((q) => ({ ...q, _id: `${q._id}-${language}` })),
        })),
      };
    },
  },
};
