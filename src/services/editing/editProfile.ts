// What the edit-profile screen shows, as plain data: the detail and basic rows, the help line
// under each section and the height of its header bar.
import { getAge } from '../../i18n/dates';
import type { ProfileProgress } from '../profile/profileProgress';

/**
 * The translator is passed in, so the functions here depend on no i18n instance and no current
 * language of their own.
 */
type Lookup = (key: string, options?: Record<string, unknown>) => string;

export type IconSet = 'community' | 'material' | 'awesome';

export interface EditProfileRow {
  /**
   * Identifies the row and can differ from `field`: the "occupation_type" row opens the form for
   * "occupation".
   */
  key: string;
  icon: { name: string; set: IconSet; size?: number };
  /** the label's text key */
  label: string;
  /**
   * Already translated and ready to show, unlike `label`, which the caller still has to look up.
   */
  value: string;
  /** the value dimmed, a plus badge instead of the arrow */
  showAddIcon: boolean;
  /** a crimson warning mark */
  notice: boolean;
  /** the field form it opens; `withUser` rows pass the user along */
  field: string;
  withUser: boolean;
}

/**
 * Each field may be absent or null, and both read as no answer, so a partly loaded or new user can
 * be passed.
 */
interface RowUser {
  height?: number | null;
  children?: string | null;
  family_plans?: string | null;
  drinking?: string | null;
  smoking?: string | null;
  hometown?: string | null;
  occupation_type?: string | null;
  occupation?: string | null;
  education_level?: string | null;
  education?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  sex?: string | null;
  birthdate?: string | null;
}

/**
 * Serves the facts whose one key names the user's field, the label, the answer texts and the form.
 * For children = "have_kids" the value is looked up as "children_value.have_kids", so a new key
 * needs texts under both patterns.
 */
const optionRow = (t: Lookup, user: RowUser, key: 'children' | 'family_plans' | 'drinking' | 'smoking', icon: EditProfileRow['icon']): EditProfileRow => {
  const value = user[key];
  return {
    key,
    icon,
    label: `label.${key}`,
    value: value ? t(`${key}_value.${value}`) : t('not_selected'),
    showAddIcon: !value,
    notice: false,
    field: key,
    withUser: true,
  };
};

function heightText(t: Lookup, height: number | null | undefined): string {
  // Tests for null rather than falsiness because a height of 0 is the stored "prefer not to say".
  if (height == null) return t('not_selected');
  if (height === 0) return t('prefer_not_to_say');
  // Stored in metres. Rounding also removes floating-point noise: 1.1 * 100 is slightly above 110.
  return `${Math.round(height * 100)} cm`;
}

function occupationText(t: Lookup, type: string | null | undefined, text: string | null | undefined): string {
  if (!type) return t('not_selected');
  // The free text may remain from an earlier answer, so it shows only while the type is "working".
  // "studying" with "Carpenter" still reads as the studying text.
  return type === 'working' && text ? text : t(`occupation_type.${type}`);
}

function educationText(t: Lookup, level: string | null | undefined, text: string | null | undefined): string {
  if (!level) return t('not_selected');
  // The reverse of the occupation rule: the school shows for any level except "prefer_not_to_say",
  // where it must stay hidden even if still stored.
  return level !== 'prefer_not_to_say' && text ? text : t(`education_level_value.${level}`);
}

const SEX_ICON: Record<string, string> = { male: 'male', female: 'female' };

/** The eight detail rows and the three basic rows, in order. */
export function getEditProfileRows(user: RowUser, t: Lookup): { details: EditProfileRow[]; basics: EditProfileRow[] } {
  // Array order is display order. The height row tests for null where the others test falsiness,
  // so that 0 counts as answered and gets no plus badge.
  const details: EditProfileRow[] = [
    {
      key: 'height',
      icon: { name: 'human-male-height', set: 'community' },
      label: 'label.height',
      value: heightText(t, user.height),
      showAddIcon: user.height == null,
      notice: false,
      field: 'height',
      withUser: true,
    },
    optionRow(t, user, 'children', { name: 'child', set: 'awesome', size: 22 }),
    optionRow(t, user, 'family_plans', { name: 'child-friendly', set: 'material' }),
    optionRow(t, user, 'drinking', { name: 'glass-cocktail', set: 'community', size: 19 }),
    optionRow(t, user, 'smoking', { name: 'smoking', set: 'community', size: 22 }),
    {
      key: 'hometown',
      icon: { name: 'home', set: 'material' },
      label: 'label.hometown',
      value: user.hometown || t('not_selected'),
      showAddIcon: !user.hometown,
      notice: false,
      field: 'hometown',
      withUser: false,
    },
    {
      key: 'occupation_type',
      icon: { name: 'work', set: 'material', size: 21 },
      label: 'label.occupation_type',
      value: occupationText(t, user.occupation_type, user.occupation),
      showAddIcon: !user.occupation_type,
      notice: false,
      field: 'occupation',
      withUser: true,
    },
    {
      key: 'education_level',
      icon: { name: 'school', set: 'material' },
      label: 'label.education_level',
      value: educationText(t, user.education_level, user.education),
      showAddIcon: !user.education_level,
      notice: false,
      field: 'education',
      withUser: true,
    },
  ];
  // These rows never show the plus badge; only the name row can warn, when either part is missing.
  // Filtering before the join avoids a stray space, so "Ivar" alone stays "Ivar". Any sex but male
  // or female, including none, gets the circle icon and the non-binary text, and a missing
  // birthdate gives an empty value.
  const basics: EditProfileRow[] = [
    {
      key: 'name',
      icon: { name: 'human-greeting', set: 'community' },
      label: 'name',
      value: [user.firstName, user.lastName].filter(Boolean).join(' '),
      showAddIcon: false,
      notice: !user.firstName || !user.lastName,
      field: 'name',
      withUser: false,
    },
    {
      key: 'gender',
      icon: { name: SEX_ICON[user.sex ?? ''] ?? 'circle-o', set: 'awesome' },
      label: 'sex_label',
      value: t(user.sex === 'male' || user.sex === 'female' ? `sex.${user.sex}` : 'sex.non_binary'),
      showAddIcon: false,
      notice: false,
      field: 'sex',
      withUser: false,
    },
    {
      key: 'birthdate',
      icon: { name: 'cake', set: 'material', size: 20 },
      label: 'age_label',
      value: user.birthdate ? t('common.years_plural', { count: getAge(user.birthdate) }) : '',
      showAddIcon: false,
      notice: false,
      field: 'birthdate',
      withUser: false,
    },
  ];
  return { details, basics };
}

export type EditSectionKey = 'profile_photos' | 'lifestyle_photos' | 'prompts' | 'values' | 'options';

/** How many photos of each kind the help lines name. */
export const profileRequirements = { profile_photos: 3, lifestyle_photos: 3 };

/**
 * `color` is present only while something is missing; a met section leaves the key out.
 */
export interface SectionHelp {
  label: string;
  color?: 'crimson';
}

/** The help line under a section: how to sort or change it once met, else what is missing. */
export function getSectionHelp(section: EditSectionKey, requirements: ProfileProgress['requirements'], t: Lookup): SectionHelp {
  // There is no default branch, so under strict null checks a new section key without a case is a
  // compile error.
  switch (section) {
    case 'profile_photos':
    case 'lifestyle_photos':
      // Whether the section is met comes from `requirements` alone. The number 3 only fills the
      // text, so changing it does not change when the section counts as met.
      return requirements[section]
        ? { label: t('drag_to_sort_help') }
        : { label: t(`${section}_required_help`, { value: profileRequirements[section] }), color: 'crimson' };
    case 'prompts':
      return requirements.prompts ? { label: t('drag_to_sort_help') } : { label: t('prompts_required_help'), color: 'crimson' };
    case 'values':
      return requirements.values ? { label: t('press_to_edit') } : { label: t('values_required_help'), color: 'crimson' };
    case 'options':
      return { label: t('press_to_edit') };
  }
}

/** The header bar's height without the safe-area inset. */
export function headerTabsSize(windowHeight: number, os: string): number {
  // Strictly above 640 the platform makes no difference; at 640 or below, any system other than
  // "ios" gets 64.
  const bar = windowHeight > 640 ? 72 : os === 'ios' ? 56 : 64;
  // The 36 is added in every case, giving 108, 92 or 100.
  return bar + 36;
}
