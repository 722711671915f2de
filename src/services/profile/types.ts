import type { UserPicture, UserValue } from '../../data/viewerDocuments';

export interface ProfileValue extends Partial<UserValue> {
  __typename?: 'UserValue';
}

export interface ProfileValueCategory {
  __typename?: 'UserValueCategory';
  _id: string;
  slug?: string | null;
  values?: readonly (ProfileValue | null)[] | null;
}

export interface ProfilePrompt {
  __typename?: 'UserPrompt';
  _id: string;
  index?: number | null;
  prompt?: string | null;
  promptId?: string | null;
  story?: string | null;
}

/** The public profile fields that the profile view and the comparisons read. */
export interface ProfileUser {
  _id?: string | null;
  name?: string | null;
  age?: number | null;
  city?: string | null;
  hometown?: string | null;
  /** metres */
  height?: number | null;
  occupation_type?: string | null;
  occupation?: string | null;
  education_level?: string | null;
  education?: string | null;
  children?: string | null;
  family_plans?: string | null;
  drinking?: string | null;
  smoking?: string | null;
  love_languages?: readonly (string | null)[] | null;
  interests?: readonly (string | null)[] | null;
  signupCompletedAt?: string | null;
  lastActiveAt?: string | null;
  index?: number | null;
  picture?: UserPicture | null;
  profile?: readonly UserPicture[] | null;
  lifestyle?: readonly UserPicture[] | null;
  prompts?: readonly ProfilePrompt[] | null;
  categories?: readonly (ProfileValueCategory | null)[] | null;
  /** the lists' flat form of the values' slugs, read where no tree is given */
  valueSlugs?: readonly (string | null)[] | null;
}

/** The signed-in session as the profile view reads it. */
export interface ProfileViewer {
  user?: ProfileUser | null;
}
