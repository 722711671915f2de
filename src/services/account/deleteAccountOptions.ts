/*
 * Defines the leaving questionnaire as a tree of up to three levels and draws its second-level
 * orders once, when the module loads. The written tree stays the fixed reference;
 * `buildDeleteAccountOptions` derives a copy from it, and the exported result is shared for the
 * rest of the run. Chosen keys become the feedback values sent with a deletion and also select the
 * label texts, so renaming a key affects both.
 */
import { shuffleArray } from '../utils';

/** One answer of the leaving questionnaire; its text is "RemoveAccountScreen.feedback_option." + key. */
export interface DeleteAccountOption {
  /**
   * Unique among siblings only: 'get_no_matches' occurs under two parents, so an answer is
   * identified by its whole path.
   */
  key: string;
  options?: readonly DeleteAccountOption[];
  header?: string;
  /**
   * True asks for a written answer after this choice, which lands last in the form values.
   */
  input?: boolean;
  /**
   * Set on `other` alone and not read in this module; it travels with the option into the shuffle.
   * The tests expect 'other' to stay last.
   */
  persistIndex?: boolean;
}

const H = 'RemoveAccountScreen.';

const other: DeleteAccountOption = { key: 'other', header: `${H}other.header`, input: true, persistIndex: true };
/**
 * One object shared by two top-level answers, as is `other`, so an edit here shows in both lists.
 */
const tooFewSuggestions: DeleteAccountOption = {
  key: 'too_few_suggestions',
  header: `${H}pay_for_more.header`,
  options: [{ key: 'pay_for_more_yes' }, { key: 'pay_for_more_no' }, { key: 'pay_for_more_maybe' }],
};

/** The tree as written; the second levels get their order when the tree is built. */
export const DELETE_ACCOUNT_TREE: readonly DeleteAccountOption[] = [
  {
    key: 'not_working',
    header: `${H}not_working.header`,
    options: [
      { key: 'app_crashes' },
      { key: 'not_in_my_city' },
      tooFewSuggestions,
      { key: 'get_no_matches' },
      { key: 'too_many_bugs' },
      { key: 'duplicate_suggestions' },
      { key: 'do_not_understand_how_it_works' },
      other,
    ],
  },
  {
    key: 'disbelieve_concept',
    header: `${H}disbelieve_concept.header`,
    options: [
      tooFewSuggestions,
      {
        key: 'suggestions_not_good_enough',
        header: `${H}suggestions_not_good_enough.header`,
        options: [{ key: 'need_more_photos' }, { key: 'need_more_info' }, { key: 'not_good_looking_enough' }, { key: 'not_enough_values_shared' }],
      },
      { key: 'get_no_matches' },
      { key: 'wrong_age_group' },
      { key: 'disbelieve_reflection_exercise' },
      { key: 'disbelieve_matching_on_values' },
      { key: 'get_stuck_at_writing_to_people' },
      { key: 'do_not_understand_how_it_works' },
      other,
    ],
  },
  {
    key: 'met_someone',
    header: `${H}met_someone.header`,
    options: [
      { key: 'kovane_app' },
      { key: 'kovane_event' },
      {
        key: 'other_apps',
        header: `${H}used_other_app.header`,
        options: [
          { key: 'tinder' },
          { key: 'badoo' },
          { key: 'match_com' },
          { key: 'bumble' },
          { key: 'ok_cupid' },
          { key: 'other_app', header: `${H}used_other_app.header`, input: true },
        ],
      },
      {
        key: 'other_ways',
        header: `${H}met_someone.header`,
        options: [
          { key: 'friends' },
          { key: 'work' },
          { key: 'dating_event' },
          { key: 'bars_or_clubs' },
          { key: 'school' },
          { key: 'other_location', header: `${H}met_someone.header`, input: true },
        ],
      },
    ],
  },
  {
    key: 'dislike_the_app',
    header: `${H}dislike_the_app.header`,
    options: [
      { key: 'not_in_my_city' },
      { key: 'daily_picks_not_interesting' },
      { key: 'app_too_complicated' },
      { key: 'too_little_info_in_profiles' },
      { key: 'app_not_for_me' },
    ],
  },
  { key: 'dislike_dating_apps', header: `${H}dislike_dating_apps.header`, input: false },
];

/**
 * Takes a readonly list and must hand back the order as its result; the written tree is not to be
 * reordered in place.
 */
type Shuffle = <T extends DeleteAccountOption>(list: readonly T[]) => T[];

/** The tree with every second-level list in a drawn order; the top level and the third levels keep theirs. */
export function buildDeleteAccountOptions(shuffle: Shuffle = shuffleArray): DeleteAccountOption[] {
  // The spread copies the top-level option, so the new order replaces `options` on the copy alone.
  // Deeper objects are still shared with the written tree: 'other_apps' may move within its list,
  // while its own list from 'tinder' to 'other_app' is untouched.
  return DELETE_ACCOUNT_TREE.map((top) => (top.options ? { ...top, options: shuffle(top.options) } : { ...top }));
}

/** The order holds for the life of the process, so a visit later in the run shows the same lists. */
export const deleteAccountOptions: readonly DeleteAccountOption[] = buildDeleteAccountOptions();

/**
 * 'tinder' gives 'RemoveAccountScreen.feedback_option.tinder'; a key used under several parents
 * has one text for all of them.
 */
export const optionLabelKey = (key: string) => `${H}feedback_option.${key}`;
