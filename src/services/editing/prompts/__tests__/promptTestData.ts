import { appRecord, viewerUser } from '../../../../data/__fixtures__/users';
import { graphqlClient } from '../../../../data/graphqlClient';
import { ViewerQuery, type User } from '../../../../data/viewerDocuments';
import type { UserPromptRecord } from '../types';

/** A stored answer `id` at `index`, its prompt named after it. */
export const answer = (id: string, index: number | null, story = `The story of ${id}`): UserPromptRecord => ({
  __typename: 'UserPrompt',
  _id: id,
  promptId: `prompt-${id}`,
  prompt: `Prompt ${id}`,
  story,
  index,
});

/** Signs in a viewer with these answers. */
export function cacheViewer(prompts: UserPromptRecord[]): void {
  const user = { ...viewerUser('u1'), prompts };
  graphqlClient.cache.writeQuery({
    query: ViewerQuery,
    data: { app: appRecord, viewer: { __typename: 'Viewer', user: user as unknown as User, token: 's' } },
  });
}

export const cachedPrompts = (): UserPromptRecord[] =>
  (graphqlClient.readQuery({ query: ViewerQuery })?.viewer?.user?.prompts as UserPromptRecord[] | undefined) ?? [];

/** "id@index" of each answer, for short comparisons; an unsaved answer shows as "new". */
export const ids = (list: readonly UserPromptRecord[]) => list.map((p) => `${p._id ?? 'new'}@${p.index}`);

/** A form field whose changes land back in its value. */
export function formField(value: UserPromptRecord[] | '' | undefined = []) {
  const field = {
    name: 'prompts',
    value: value as UserPromptRecord[] | '' | undefined,
    onChange: jest.fn((next: UserPromptRecord[]) => {
      field.value = next;
    }),
  };
  return field;
}
