import { graphqlClient } from '../../data/graphqlClient';
import { PromptsQuery } from '../editing/prompts';

/** The prompt catalogue the filler's stories answer, asked without variables. */
export async function loadFillerPrompts(): Promise<readonly { _id: string; title: string }[]> {
  const { data } = await graphqlClient.query({ query: PromptsQuery });
  return (data?.prompts?.prompts ?? []).filter((prompt): prompt is NonNullable<typeof prompt> => !!prompt);
}
