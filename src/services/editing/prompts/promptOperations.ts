import { reportError } from '../../../app/config/reportError';
import { graphqlClient } from '../../../data/graphqlClient';
import { i18n } from '../../../i18n';
import { reportRefusedEdit } from '../refusedEdit';
import { promptDrafts } from './promptDrafts';
import { UpdateUserPromptsMutation, UserPromptMutation, type UserPromptVariables } from './promptDocuments';
import { restoreUserPrompt, setUserPrompt, setUserPrompts } from './promptList';
import type { CataloguePrompt, PromptField, UserPromptRecord } from './types';
import { showTryAgainAlert } from '../../feedback/tryAgainAlert';

/** What `saveUserPrompt` sends: an empty story takes the answer out of the profile. */
export function saveVariables(answer: UserPromptRecord, prompt: CataloguePrompt | null | undefined): UserPromptVariables {
  const story = answer.story ?? '';
  const index = story && typeof answer.index === 'number' && answer.index >= 0 ? answer.index : null;
  return {
    ...(answer._id ? { userPromptId: answer._id } : {}),
    promptId: prompt?._id ?? null,
    prompt: prompt?.title ?? null,
    story,
    index,
  };
}

// Removals in flight: an order must reach the server after them, or it would still list the
// removed answer's slot and be refused.
const removals = new Set<Promise<unknown>>();
const removalsAnswered = () => Promise.allSettled([...removals]);

export type PromptSaveAnswer = 'saved' | 'failed';

/**
 * Writes the answer at once, then stores it; the server's answer (with its `_id`) replaces it.
 * A save refused or never sent keeps the typed story for the next opening of that answer and
 * says so; in profile editing the screens go back to what the server holds.
 */
export async function saveUserPrompt(answer: UserPromptRecord, prompt: CataloguePrompt | null | undefined, field?: PromptField | null): Promise<PromptSaveAnswer> {
  const variables = saveVariables(answer, prompt);
  setUserPrompt({ ...answer, index: variables.index, promptId: variables.promptId, prompt: variables.prompt }, field);
  try {
    const { data } = await graphqlClient.mutate({ mutation: UserPromptMutation, variables });
    const stored = data?.userPrompt?.updatePrompt;
    if (stored) {
      promptDrafts.clear(answer, variables.promptId);
      setUserPrompt(stored, field);
      return 'saved';
    }
  } catch (error) {
    reportError('prompt answer save failed', error);
  }
  if (variables.story) promptDrafts.keep(answer, variables.promptId, variables.story);
  await reportRefusedEdit({ reread: !field });
  return 'failed';
}

/** Takes the answer out at once, then on the server; a refused removal puts it back with an alert. */
export async function deleteUserPrompt(answer: UserPromptRecord, field?: PromptField | null): Promise<void> {
  setUserPrompt({ ...answer, index: null }, field);
  if (!answer._id) return;
  const request = graphqlClient.mutate({
    mutation: UserPromptMutation,
    variables: { userPromptId: answer._id, story: answer.story ?? '', index: null },
  });
  removals.add(request);
  try {
    await request;
  } catch {
    showTryAgainAlert(i18n.t('delete_failed'));
    restoreUserPrompt(answer, field);
  } finally {
    removals.delete(request);
  }
}

/** Numbers the answers by their position and sends the order; settles, never failing, once sent. */
export async function saveUserPromptOrder(answers: readonly UserPromptRecord[], field?: PromptField | null): Promise<void> {
  const userPromptIds = answers.flatMap((answer) => (answer._id ? [answer._id] : []));
  if (userPromptIds.length !== answers.length) return;
  setUserPrompts(
    answers.map((answer, position) => ({ ...answer, index: position })),
    field,
  );
  await removalsAnswered();
  try {
    await graphqlClient.mutate({ mutation: UpdateUserPromptsMutation, variables: { userPromptIds }, fetchPolicy: 'no-cache' });
  } catch {
    await reportRefusedEdit({ reread: !field });
  }
}
