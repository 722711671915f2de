/*
 * Asks for the help content in one language and types the answer as groups holding questions.
 * Lists, their entries and the texts can all be null, so readers have to allow for gaps.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface HelpQuestion {
  __typename?: 'HelpQuestion';
  _id: string;
  title?: string | null;
  body?: string | null;
}

export interface HelpGroup {
  __typename?: 'HelpGroup';
  _id: string;
  title?: string | null;
  questions?: (HelpQuestion | null)[] | null;
}

export interface HelpData {
  help: { __typename?: 'Help'; _id: string; groups?: (HelpGroup | null)[] | null } | null;
}

export const HelpQuestionFragment = gql`
  fragment HelpQuestionFragment on HelpQuestion {
    _id
    title
    body
  }
`;

/**
 * Carries the question fragment's definition along, so the query below needs to interpolate only
 * this one.
 */
export const HelpGroupFragment = gql`
  fragment HelpGroupFragment on HelpGroup {
    _id
    title
    questions {
      ...HelpQuestionFragment
    }
  }
  ${HelpQuestionFragment}
`;

export const HelpQuery: TypedDocumentNode<HelpData, { locale: 'sv' | 'en' }> = gql`
  query HelpQuery($locale: LanguageEnum) {
    help(locale: $locale) {
      _id
      groups {
        ...HelpGroupFragment
      }
    }
  }
  ${HelpGroupFragment}
`;
