/*
 * Draws the prompt slots of the sign-up form or of the profile editor and sends each change to the
 * prompt-editing service. The answers come from the form field when it holds something, else from
 * the user, and are cut to the number of slots. Tapping a slot opens the answer or the catalogue,
 * its options replace or remove, and dragging saves a new order. The component keeps no list state
 * of its own: an edit reaches `list` when `input` or `user` changes.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { useABTest } from '../../services/abtests/abTests';
import { createLiveField } from '../../services/editing/liveField';
import {
  deleteUserPrompt,
  getNextUserPromptIndex,
  getSelectedPromptIds,
  openPromptAnswer,
  openPromptCatalogue,
  replacePrompt,
  saveUserPromptOrder,
  type PromptField,
  type UserPromptRecord,
} from '../../services/editing/prompts';
import { ActionSheetContainer, type ActionSheetOption } from '../stateful/ActionSheet';
import { DragSortableList } from '../stateful/DragSortableList';
import { EditablePrompt } from './EditablePrompt';
import { useLatest } from '../../services/platform/useLatest';

export const PROMPT_SLOTS = 3;
export const PROMPT_SLOT_HEIGHT = 106;
const REPLACE_DELAY_MS = 250;
const EMPTY: readonly UserPromptRecord[] = [];

export interface EditPromptsProps {
  /** whose answers show when no field is given (editing: the viewer's user) */
  user?: { prompts?: unknown; [field: string]: unknown } | null;
  /** shown on empty slots after their title */
  label?: string;
  /** how many leading slots are required; by default 1 in A/B variant B, else 3 */
  required?: number;
  /** the sign-up step's form field */
  input?: PromptField | null;
}

/** The answers the slots show: a field's that holds something, else the user's; in list order. */
export function shownPrompts(fieldValue: PromptField['value'] | undefined, hasField: boolean, userPrompts: unknown): readonly UserPromptRecord[] {
  // An empty array counts as holding something, so a form whose answers were all removed does not
  // fall back to the user's. Any other value that is not an array gives no answers.
  if (hasField && fieldValue !== undefined && fieldValue !== null && fieldValue !== '') return Array.isArray(fieldValue) ? fieldValue : EMPTY;
  return (userPrompts as UserPromptRecord[] | null | undefined) ?? EMPTY;
}

/**
 * Indexes have to run 0, 1, 2 in list order; indexes 0 and 2 fail at position 1.
 */
const misnumbered = (list: readonly UserPromptRecord[]) => list.some((answer, position) => answer.index !== position);

function useLivePromptField(input?: PromptField | null): PromptField | null {
  // The initialiser runs once, so the first render decides whether there is a live field and under
  // which name.
  const [live] = useState(() => (input ? createLiveField<UserPromptRecord>(input.name) : null));
  // Syncing during render, before the field is handed out, means the code below works with the
  // current input.
  if (live && input) live.sync(input);
  return live?.field ?? null;
}

/** Three prompt slots in one column, reordered by dragging a filled one. */
export const EditPrompts = memo(function EditPrompts({ user, label, required, input }: EditPromptsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const onePromptRequired = useABTest('ABTestOnePromptRequired');
  // `??` lets an explicit 0 stand, which makes no slot required.
  const requiredCount = required ?? (onePromptRequired ? 1 : PROMPT_SLOTS);
  const field = useLivePromptField(input);
  const inputValue = input?.value;
  const userPrompts = user?.prompts;
  const hasField = !!input;
  // It depends on the input's value and not on the input object, so a new object with the same
  // value keeps the same list and does not set off the renumbering effect.
  const list = useMemo(() => shownPrompts(inputValue, hasField, userPrompts).slice(0, PROMPT_SLOTS), [inputValue, hasField, userPrompts]);
  // Lets the options handler read the current length without being rebuilt whenever the list
  // changes.
  const listRef = useLatest(list);

  const onDataChange = useCallback((answers: UserPromptRecord[]) => saveUserPromptOrder(answers, field), [field]);

  // Answers numbered otherwise than their order are renumbered by it, and that order is sent.
  useEffect(() => {
    // After a save the list should come back numbered by position, and the check then stops
    // further saves. An unchanged list does not run the effect again.
    if (misnumbered(list)) void saveUserPromptOrder(list, field);
  }, [list, field]);

  const onPress = useCallback(
    (value: UserPromptRecord | null | undefined, index: number) => {
      const inputParam = field ?? undefined;
      // A filled slot opens its own answer, with the slot's index in place of the stored one. An
      // answer without a promptId is passed with a null prompt.
      if (value) {
        openPromptAnswer({
          value: { ...value, index },
          prompt: value.promptId ? { _id: value.promptId, title: value.prompt ?? '' } : null,
          input: inputParam,
        });
        return;
      }
      openPromptCatalogue({
        selected: getSelectedPromptIds(field),
        // The index is worked out when a prompt is chosen, not when the catalogue opens, and comes
        // from getNextUserPromptIndex rather than from the slot that was tapped.
        onSelect: (prompt) => openPromptAnswer({ value: { index: getNextUserPromptIndex(field) }, prompt, input: inputParam, isNewPrompt: true }),
      });
    },
    [field],
  );

  const onPressOption = useCallback(
    (value: UserPromptRecord, index: number) => {
      const options: ActionSheetOption[] = [
        {
          value: t('common.actions.replace'),
          onPress: () => {
            // Runs 250 ms after the choice, with the index and field held since the sheet was
            // opened.
            setTimeout(() => replacePrompt({ index, input: field }), REPLACE_DELAY_MS);
          },
        },
      ];
      // The last remaining answer can be replaced but not removed, so the option appears only from
      // two answers up.
      if (listRef.current.length > 1) options.push({ value: t('common.actions.remove'), onPress: () => void deleteUserPrompt(value, field) });
      void ActionSheetContainer.open([{ type: 'buttons', options }]);
    },
    [t, listRef, field],
  );

  // Required slots are the leading ones: with a count of 1 only index 0 is marked, filled or not.
  const renderItem = useCallback(
    ({ item, index }: { item?: UserPromptRecord; index: number }) => (
      <EditablePrompt value={item} index={index} onPress={onPress} onPressOption={onPressOption} label={label} required={index < requiredCount} />
    ),
    [onPress, onPressOption, label, requiredCount],
  );

  // The list and its items share one width: a 400-wide window gives 368.
  const itemWidth = width - 32;
  return (
    <View testID="edit-prompts">
      <DragSortableList
        data={list}
        rows={PROMPT_SLOTS}
        itemWidth={itemWidth}
        itemHeight={PROMPT_SLOT_HEIGHT}
        renderItem={renderItem}
        onDataChange={onDataChange}
        style={{ width: itemWidth }}
      />
    </View>
  );
});
