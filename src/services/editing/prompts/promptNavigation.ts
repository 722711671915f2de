// The catalogue and the answer screen stand in the navigators, above this layer; app start-up
// installs the root container's navigation here.
import { getSelectedPromptIds } from './promptList';
import type { PromptField, SelectPromptScreenParams, UserPromptScreenParams } from './types';

export interface PromptNavigation {
  openCatalogue(params: SelectPromptScreenParams): void;
  openAnswer(params: UserPromptScreenParams): void;
}

const navigation: PromptNavigation = {
  openCatalogue: () => undefined,
  openAnswer: () => undefined,
};

/** Installs the navigator; returns the function that puts the previous one back. */
export function installPromptNavigation(next: PromptNavigation): () => void {
  const previous = { ...navigation };
  Object.assign(navigation, next);
  return () => {
    Object.assign(navigation, previous);
  };
}

export const openPromptCatalogue = (params: SelectPromptScreenParams) => navigation.openCatalogue(params);
export const openPromptAnswer = (params: UserPromptScreenParams) => navigation.openAnswer(params);

/** Opens the catalogue to answer another prompt in the slot `index`; the text starts afresh. */
export function replacePrompt({ index, input, isNewPrompt = false }: { index: number; input?: PromptField | null; isNewPrompt?: boolean }): void {
  openPromptCatalogue({
    index,
    selected: getSelectedPromptIds(input),
    onSelect: (prompt) => openPromptAnswer({ value: { index }, prompt, input, isNewPrompt, isReplacing: true }),
  });
}
