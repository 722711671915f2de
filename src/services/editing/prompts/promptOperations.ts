import { reportError } from '../../../app/config/reportError';
import { graphqlClient } from '../../../data/graphqlClient';
import { ViewerQuery } from '../../../data/viewerDocuments';
import { i18n } from '../../../i18n';
import { alerts } from '../../platform/alerts';
import { UpdateUserPromptsMutation, UserPromptMutation, type UserPromptVariables } from './promptDocuments';
import { restoreUserPrompt, setUserPrompt, setUserPrompts } from './promptList';
import type { CataloguePrompt, PromptField, UserPromptRecord } from './types';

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

/** Asks the server for the viewer again, so screens show what it holds rather than a lost save. */
function restoreServerViewer(): Promise<unknown> {
  return graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
}

/** Writes the answer at once, then stores it; the server's answer (with its `_id`) replaces it. */
export async function saveUserPrompt(answer: UserPromptRecord, prompt: CataloguePrompt | null | undefined, field?: PromptField | null): Promise<void> {
  const variables = saveVariables(answer, prompt);
  setUserPrompt({ ...answer, index: variables.index, promptId: variables.promptId, prompt: variables.prompt }, field);
  try {
    const { data } = await graphqlClient.mutate({ mutation: UserPromptMutation, variables });
    const stored = data?.userPrompt?.updatePrompt;
    if (stored) setUserPrompt(stored, field);
  } catch (error) {
    // Nothing is shown; in profile editing the screens go back to what the server holds.
    reportError('prompt answer save failed', error);
    if (!field) await restoreServerViewer();
  }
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
    alerts.alert(i18n.t('delete_failed'), i18n.t('error.please_try_again'));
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
    // The local order stays.
  }
}
