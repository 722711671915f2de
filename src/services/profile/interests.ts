/*
 * Loads the interest catalogue through Apollo and turns it into a lookup from interest id to
 * display name. The hook runs the query, picks the name field for the current interface language
 * and memoises the lookup, so its identity changes only when the data or the language does. While
 * nothing has loaded, the lookup is an empty object rather than undefined.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useLanguage } from '../../i18n/useLanguage';

export interface Interest {
  __typename?: 'Interest';
  _id: string;
  interest_en?: string | null;
  interest_sv?: string | null;
  legacy?: boolean | null;
}

export interface UserInterestsData {
  interests: Interest[] | null;
}

export const UserInterestsQuery: TypedDocumentNode<UserInterestsData, Record<string, never>> = gql`
  query UserInterestsQuery {
    interests {
      _id
      interest_en
      interest_sv
      legacy
    }
  }
`;

export type InterestNames = Record<string, string>;
export type InterestNameField = 'interest_en' | 'interest_sv';

/** Interest names by `_id`, without the retired ones; a later entry wins. */
export function formatInterests(list: readonly Interest[] | null | undefined, field: InterestNameField): InterestNames {
  const names: InterestNames = {};
  for (const entry of list ?? []) {
    if (entry.legacy != null && entry.legacy !== false) continue;
    const name = entry[field];
    // An interest without a name in this language gets no key, so a lookup by its id yields
    // undefined; there is no fallback to the other language.
    if (name != null) names[entry._id] = name;
  }
  return names;
}

const nameField = (language: string): InterestNameField => (language === 'sv' ? 'interest_sv' : 'interest_en');

/** The interest catalogue and its names in the interface language. */
export function useInterests() {
  const { data, loading } = useQuery(UserInterestsQuery);
  const language = useLanguage();
  const interests = useMemo(() => formatInterests(data?.interests, nameField(language)), [data, language]);
  return { data, interests, loading };
}
