/*
 * Fetches the help content for a language and reshapes it into titled sections whose rows carry
 * their target screen and its parameters. The reshaping is a pure function, and the hook only
 * feeds it the query's data.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { HelpQuery, type HelpData } from './HelpQuery';

export interface HelpRow {
  key: string;
  label: string;
  screen: 'HelpQuestionScreen';
  params: { label: string; question: string; answer: string };
}

export interface HelpSection {
  key: string;
  title: string;
  data: HelpRow[];
}

/** One section per group, one row per question, in the server's order; missing lists count as empty. */
export function helpSections(data: HelpData | undefined): HelpSection[] {
  // Returning a list per group lets a null group vanish, while a group without questions still
  // gives a section with no rows. Null titles and bodies become empty strings.
  return (data?.help?.groups ?? []).flatMap((group) => {
    if (!group) return [];
    const title = group.title ?? '';
    return [
      {
        key: group._id,
        title,
        data: (group.questions ?? []).flatMap((question) =>
          question
            ? [
                {
                  key: question._id,
                  label: question.title ?? '',
                  screen: 'HelpQuestionScreen' as const,
                  params: { label: title, question: question.title ?? '', answer: question.body ?? '' },
                },
              ]
            : [],
        ),
      },
    ];
  });
}

/** The help centre's questions in a language, grouped by topic. */
export function useHelp({ locale }: { locale: 'sv' | 'en' }): { sections: HelpSection[]; loading: boolean } {
  const { data, loading } = useQuery(HelpQuery, { variables: { locale } });
  // Keeps the same array between renders until the data changes; before any data it is empty.
  const sections = useMemo(() => helpSections(data), [data]);
  return { sections, loading };
}
