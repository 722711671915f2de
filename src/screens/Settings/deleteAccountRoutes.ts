/*
 * Decides where the account removal flow goes after a reason is chosen and what it carries along.
 * The chosen keys gather in formValues from level to level: nextDeleteStep appends one, and
 * formValuesOf reads the list back on the next screen.
 */
import type { DeleteAccountOption } from '../../services/account/deleteAccountOptions';
import type { FormValues } from '../../services/account/deleteFeedback';
import type { DeleteAccountParamList } from '../../services/navigation/routes';

export type { DeleteAccountParamList };
export type DeleteLevelParams = NonNullable<DeleteAccountParamList['DeleteAccountScreen']>;
export type DeleteAccountRoute = keyof DeleteAccountParamList;

/** The next screen after choosing `option` on a level of `depth`, with its parameters. */
export function nextDeleteStep(
  depth: number,
  option: DeleteAccountOption,
  formValues: FormValues,
): { route: DeleteAccountRoute; params: DeleteLevelParams } {
  // Builds a new list, so the earlier level keeps its own values when the person goes back.
  const params: DeleteLevelParams = { formValues: [...formValues, option.key], options: option.options, header: option.header };
  if (option.options) {
    const route = `DeleteAccountScreen.depth_${depth + 1}`;
    // Depth 1 leads to depth_2, while a further list at depth 2 would need depth_3 and throws. The
    // comparison also narrows the string to a known route.
    if (route !== 'DeleteAccountScreen.depth_1' && route !== 'DeleteAccountScreen.depth_2') throw new Error('The reasons go three levels deep at most');
    return { route, params: { ...params, depth: depth + 1 } };
  }
  // Without further options, input decides between written feedback and confirmation.
  return { route: option.input ? 'DeleteAccountWrittenFeedbackScreen' : 'DeleteAccountConfirmScreen', params };
}

/**
 * One shared list, so missing values give the same reference on each call.
 */
const NO_VALUES: FormValues = [];
export const formValuesOf = (params: { formValues?: FormValues } | undefined): FormValues => params?.formValues ?? NO_VALUES;
