import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { i18n } from '../../../i18n';
import { useLanguage } from '../../../i18n/useLanguage';
import { inDeviceOrder } from '../deviceOrder';
import type { CataloguePrompt } from './types';

export interface Prompt extends CataloguePrompt {
  __typename?: 'Prompt';
  example?: string | null;
  slug?: string | null;
}

export interface PromptsData {
  prompts: { __typename?: 'PromptList'; hasMore: boolean | null; prompts: (Prompt | null)[] | null } | null;
}

export interface PromptsVariables {
  limit?: number;
  skip?: number;
  locale?: string;
}

export const PromptFragment = gql`
  fragment PromptFragment on Prompt {
    _id
    title
    example
    slug
  }
`;

/** The prompt catalogue in one language; the page has no identity in the cache. */
export const PromptsQuery: TypedDocumentNode<PromptsData, PromptsVariables> = gql`
  query PromptsQuery($limit: Int, $skip: Int, $locale: LanguageEnum) {
    prompts(limit: $limit, skip: $skip, locale: $locale) {
      hasMore
      prompts {
        ...PromptFragment
      }
    }
  }
  ${PromptFragment}
`;

/** The variables the catalogue is asked with: only the interface language. */
export const promptsVariables = (locale: string = i18n.language): PromptsVariables => ({ locale });

/** The catalogue in the interface language, from the cache when it holds that language's page. */
export function usePrompts(): { prompts: Prompt[] | undefined; hasMore: boolean | undefined; loading: boolean } {
  const language = useLanguage();
  const { data, loading } = useQuery(PromptsQuery, { variables: promptsVariables(language), fetchPolicy: 'cache-first' });
  const page = data?.prompts;
  return {
    prompts: page?.prompts?.filter((prompt): prompt is Prompt => !!prompt),
    hasMore: page?.hasMore ?? undefined,
    loading,
  };
}

export interface PromptRow {
  title: string;
  prompt: Prompt;
  disabled: boolean;
}

/** The catalogue in this device's order, the prompts in use disabled; empty while loading. */
export function catalogueRows(prompts: readonly Prompt[] | undefined, selected: readonly string[] = [], loading = false): PromptRow[] {
  if (loading || !prompts) return [];
  const inUse = new Set(selected);
  return inDeviceOrder(prompts).map((prompt) => ({ title: prompt.title, prompt, disabled: inUse.has(prompt._id) }));
}
