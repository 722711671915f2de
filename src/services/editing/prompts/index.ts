// Prompt answers: the operations on them, the catalogue, and the story rules of the answer screen.
export { UpdateUserPromptsMutation, UserPromptMutation, type UserPromptVariables } from './promptDocuments';
export {
  fieldPrompts,
  getNextUserPromptIndex,
  getSelectedPromptIds,
  mergePrompts,
  nextPromptIndex,
  setUserPrompt,
  setUserPrompts,
} from './promptList';
export { deleteUserPrompt, saveUserPrompt, saveUserPromptOrder, saveVariables, type PromptSaveAnswer } from './promptOperations';
export { promptDrafts } from './promptDrafts';
export { catalogueRows, PromptFragment, PromptsQuery, promptsVariables, usePrompts, type Prompt, type PromptRow, type PromptsData } from './promptsCatalogue';
export { installPromptNavigation, openPromptAnswer, openPromptCatalogue, replacePrompt, type PromptNavigation } from './promptNavigation';
export { finalStory, isDisabled, MAX_PROMPT_LENGTH, MIN_PROMPT_LENGTH, normalizeStory } from './story';
export type { CataloguePrompt, PromptField, SelectPromptScreenParams, UserPromptRecord, UserPromptScreenParams } from './types';
