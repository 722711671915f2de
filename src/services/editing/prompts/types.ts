import type { ListField } from '../liveField';

/** A written answer to a prompt; `_id` is absent until the server has stored it. */
export interface UserPromptRecord {
  __typename?: 'UserPrompt';
  _id?: string | null;
  promptId?: string | null;
  /** the prompt's title as it was when answered */
  prompt?: string | null;
  story?: string | null;
  /** the slot, 0 to 2; null takes the answer out of the profile */
  index?: number | null;
}

/** A prompt of the catalogue, as the screens use it. */
export interface CataloguePrompt {
  _id: string;
  title: string;
}

/** The sign-up step's form field `prompts`; absent in profile editing. */
export type PromptField = ListField<UserPromptRecord>;

/** Route parameters of "UserPromptScreen". */
export interface UserPromptScreenParams {
  /** the answer to edit; for a new or replacing answer only its `index` */
  value: UserPromptRecord & { index: number };
  /** the catalogue prompt; null when the answer belongs to none; absent: the answer's own title shows */
  prompt?: CataloguePrompt | null;
  input?: PromptField | null;
  isNewPrompt?: boolean;
  /** the text is written afresh for a newly chosen prompt */
  isReplacing?: boolean;
}

/** Route parameters of "SelectPromptScreen". */
export interface SelectPromptScreenParams {
  onSelect: (prompt: CataloguePrompt) => void;
  /** the `_id`s of the prompts in use */
  selected?: readonly string[];
  /** the slot being replaced; the screen does not read it */
  index?: number;
}
