/*
 * Configures the shared list step for written prompt answers. An A/B test picks one of two
 * prepared button rules, which decide both the label and the count at which the person may
 * continue.
 */
import React, { useCallback } from 'react';
import { AndroidInvisibleOverlayField } from '../../../components/finalfields';
import { EditPrompts } from '../../../components/UserPrompt/EditPrompts';
import { countLabel } from '../../../services/signup';
import { useABTest } from '../../../services/abtests/abTests';
import type { PromptField } from '../../../services/editing/prompts';
import { ListStep, type ListInput } from './ListStep';

const PROMPTS = 3;

/** The prompt step's button: one answer is enough in variant B, three otherwise. */
export function promptsButton(onePromptRequired: boolean) {
  // The two rules differ in more than the minimum. With 2 answers the first enables the button and
  // the second does not; a count of 4 would pass the first but fail the second, which wants
  // exactly 3.
  return onePromptRequired
    ? { label: (count: number) => countLabel('UserPromptsScreen.action_one', count), enabled: (count: number) => count >= 1 }
    : { label: (count: number) => countLabel('UserPromptsScreen.action', count), enabled: (count: number) => count === PROMPTS };
}
/**
 * Both are built once, so the label and enabled functions stay the same between renders.
 */
const ONE = promptsButton(true);
const ALL = promptsButton(false);

/** Written answers to prompts, through the prompt slots. */
export function SignUpPrompts() {
  const button = useABTest('ABTestOnePromptRequired') ? ONE : ALL;
  const editor = useCallback((input: ListInput) => <EditPrompts input={input as PromptField} required={0} />, []);
  return (
    <ListStep
      field="prompts"
      done="isPromptsDone"
      reminderId="signup_prompts_reminder"
      title="SignUpPrompts.vesk.title"
      description="SignUpPrompts.vesk.description"
      label={button.label}
      enabled={button.enabled}
      editor={editor}
      before={<AndroidInvisibleOverlayField />}
      scrollable
      busyWhilePlaying
      testID="sign-up-prompts"
    />
  );
}
