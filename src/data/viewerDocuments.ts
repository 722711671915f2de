/*
 * Declares the GraphQL documents for the signed-in person's record and settings, with the types of
 * their answers. Small fragments for pictures and values build up into the viewer's user, which
 * the viewer query and the profile save both select, so a save answers with the same fields the
 * query reads. The settings query and mutation take only the settings part. A template has to
 * interpolate each fragment it spreads directly, and templates run as the module loads, so a
 * fragment must be declared above the documents that use it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ValidationError {
  __typename?: string;
  field: string;
  message: string;
}

export interface UserPicture {
  __typename?: 'UserPicture';
  _id: string;
  key?: string | null;
  index: number;
  uri?: string | null;
  square?: string | null;
  rectangle?: string | null;
  original?: string | null;
  width?: number | null;
  height?: number | null;
  theme?: { __typename?: string; _id: string; title?: string | null } | null;
}

export interface UserValue {
  __typename?: 'UserValue';
  _id: string;
  slug: string;
  promptId?: string | null;
  prompt?: string | null;
  story?: string | null;
  core?: boolean | null;
  index?: number | null;
  archived?: boolean | null;
  valueId?: string | null;
}

/** The signed-in person's own record as the viewer fragments select it. */
export interface User {
  __typename?: 'User';
  _id: string;
  /**
   * Lets a reader take a selected field that is not declared here, such as `phone`, but as
   * `unknown`, to be narrowed first. The compiler therefore does not catch a misspelt field name.
   */
  [field: string]: unknown;
  firstName?: string | null;
  lastName?: string | null;
  birthdate?: string | null;
  sex?: string | null;
  isAdmin?: boolean | null;
  picture?: UserPicture | null;
  settings?: Record<string, unknown> | null;
}

export interface AppRecord {
  __typename?: 'App';
  _id: string;
  airtableUpdatedAt?: string | null;
  strapiUpdatedAt?: string | null;
  users?: number | null;
  oldestSupportedAppVersions?: Record<string, string> | null;
}

export interface Viewer {
  __typename?: 'Viewer';
  user: User | null;
  token: string | null;
}

export const UserPictureFragment = gql`
  fragment UserPictureFragment on UserPicture {
    _id
    key
    index
    uri(size: "gallery", format: "webp") @connection(key: "uri")
    square: uri(size: "square", format: "webp")
    rectangle: uri(size: "rectangle", format: "webp")
    original: uri(size: "original", format: "webp")
    width
    height
    theme {
      _id
      title
    }
  }
`;

export const UserValueFragment = gql`
  fragment UserValueFragment on UserValue {
    _id
    slug
    promptId
    prompt
    story
    core
    index
    archived
    valueId
  }
`;

/**
 * A member's profile without its values. The viewer takes its values from `UserValuesFragment`,
 * whose selection holds the profile's: the two together would make the cache walk every value
 * twice on each write and read of the viewer.
 */
export const UserProfileFieldsFragment = gql`
  fragment UserProfileFieldsFragment on User {
    _id
    name
    age
    sex
    city
    hometown
    height
    education_level
    education
    occupation_type
    occupation
    children
    family_plans
    drinking
    smoking
    love_languages
    interests
    signupCompletedAt
    lastActiveAt
    index
    picture {
      ...UserPictureFragment
    }
    profile {
      ...UserPictureFragment
    }
    lifestyle {
      ...UserPictureFragment
    }
    prompts {
      _id
      index
      prompt
      promptId
      story
    }
  }
  ${UserPictureFragment}
`;

/**
 * Its values take five of the fields in `UserValueFragment`. The viewer does not spread this
 * fragment, so a value field added here must go into `UserValueFragment` too, or the cached viewer
 * no longer covers a whole profile.
 */
export const UserProfileFragment = gql`
  fragment UserProfileFragment on User {
    ...UserProfileFieldsFragment
    categories {
      _id
      slug
      values {
        _id
        slug
        index
        prompt
        story
      }
    }
  }
  ${UserProfileFieldsFragment}
`;

/**
 * By default Apollo's cache files an object under its type name and `_id`. Each nested object asks
 * for `_id`, so a later answer merges into the stored one; an object without it would be replaced
 * whole.
 */
export const UserSettingsFragment = gql`
  fragment UserSettingsFragment on User {
    _id
    isReflectionDone
    isMatchSetupDone
    isInsideRadius
    settings {
      _id
      visible
      language
      preferences {
        _id
        location {
          _id
          name
          description
          latitude
          longitude
          enabled
          manual
        }
        distance
        distance_dealbreaker
        age {
          _id
          min
          max
        }
        height {
          _id
          enabled
          min
          max
        }
        height_dealbreaker
        minValues
        minValues_dealbreaker
        occupation_type
        occupation_type_dealbreaker
        education_level
        education_level_dealbreaker
        children
        children_dealbreaker
        family_plans
        family_plans_dealbreaker
        smoking
        smoking_dealbreaker
        drinking
        drinking_dealbreaker
        relationship
        relationship_dealbreaker
        sex
      }
      notifications {
        _id
        push {
          _id
          token
          prompted
          platform
          kovanes
          matches
          messages
          invites
          updates
          dailyPicks
          reminders
        }
        email {
          _id
          updates
          prompted
        }
      }
    }
  }
`;

export const UserValuesFragment = gql`
  fragment UserValuesFragment on User {
    _id
    corevalues {
      ...UserValueFragment
    }
    categories {
      _id
      slug
      values {
        ...UserValueFragment
      }
      selected {
        _id
        valueId
        slug
        active
      }
    }
  }
  ${UserValueFragment}
`;

/**
 * Fields that several of the spread fragments select, such as `isInsideRadius`, are merged into
 * one. `invitations` asks for no `_id`, so by default its items live inside the user and a new
 * answer replaces the list.
 */
export const UserViewerFragment = gql`
  fragment UserViewerFragment on User {
    _id
    isValid
    isAdmin
    isEmployee
    isReflectionDone
    isInsideRadius
    firstName
    lastName
    code
    invite
    invitations {
      credited
    }
    birthdate
    phone
    email
    accountSuspendedAt
    ...UserProfileFieldsFragment
    ...UserSettingsFragment
    ...UserValuesFragment
    __typename
  }
  ${UserProfileFieldsFragment}
  ${UserSettingsFragment}
  ${UserValuesFragment}
`;

export const ViewerFragment = gql`
  fragment ViewerFragment on Viewer {
    user {
      ...UserViewerFragment
    }
    token
  }
  ${UserViewerFragment}
`;

/**
 * `oldestSupportedAppVersions` has no selection of its own: it arrives whole, as one scalar value,
 * typed above as a map of strings.
 */
export const AppFragment = gql`
  fragment AppFragment on App {
    _id
    airtableUpdatedAt
    strapiUpdatedAt
    users
    oldestSupportedAppVersions
  }
`;

export interface ViewerData {
  app: AppRecord | null;
  viewer: Viewer | null;
}

/** The app's central read: the signed-in person (or none) and the app record. */
export const ViewerQuery: TypedDocumentNode<ViewerData, Record<string, never>> = gql`
  query Viewer {
    app {
      ...AppFragment
    }
    viewer {
      ...ViewerFragment
    }
  }
  ${AppFragment}
  ${ViewerFragment}
`;

/** The viewer query under its operation name; `ViewerQuery` stays as an alias. */
export const Viewer = ViewerQuery;

export interface SettingsData {
  app: { __typename?: 'App'; _id: string; airtableUpdatedAt?: string | null } | null;
  viewer: { __typename?: 'Viewer'; user: User | null } | null;
}

/**
 * The settings fragment brings the user's `_id`, so this smaller answer reaches the same cached
 * user as the full viewer query.
 */
export const SettingsQuery: TypedDocumentNode<SettingsData, Record<string, never>> = gql`
  query SettingsQuery {
    app {
      _id
      airtableUpdatedAt
    }
    viewer {
      user {
        isAdmin
        ...UserSettingsFragment
      }
    }
  }
  ${UserSettingsFragment}
`;

/**
 * Refused input comes back as data, not as a rejected mutation: a caller must look at
 * `validationErrors` even when the call resolves, and `user` may be null.
 */
export interface SaveUserPayload {
  __typename?: 'SaveUserPayload';
  validationErrors: ValidationError[];
  user: User | null;
}

export interface SettingsMutationData {
  viewer: SaveUserPayload;
}

/**
 * The alias `viewer` names a save payload here, not a `Viewer`. With default cache keys, an answer
 * whose user has `_id` "u1" updates the cached `User:u1`, and its readers redraw without another
 * fetch. User fields outside the settings fragment stay as they were.
 */
export const SettingsMutation: TypedDocumentNode<SettingsMutationData, { settings: Record<string, unknown> }> = gql`
  mutation SettingsMutation($settings: InputSettings!) {
    viewer: settings(settings: $settings) {
      validationErrors {
        field
        message
      }
      user {
        ...UserSettingsFragment
      }
    }
  }
  ${UserSettingsFragment}
`;

/** The answer of every profile save: the validation errors (none on success) and the saved user. */
export const SaveUserPayloadFragment = gql`
  fragment SaveUserPayloadFragment on SaveUserPayload {
    validationErrors {
      field
      message
    }
    user {
      ...UserViewerFragment
    }
    __typename
  }
  ${UserViewerFragment}
`;

export interface UpdateUserDataMutationData {
  viewer: SaveUserPayload;
}

/**
 * Answers with the viewer's full user selection, so fields beyond those sent in `fields` are
 * refreshed too. The names in `fields` are checked by the server's `InputUser`, not by the
 * compiler.
 */
export const UpdateUserDataMutation: TypedDocumentNode<UpdateUserDataMutationData, { fields: Record<string, unknown> }> =
  gql`
    mutation UpdateUserDataMutation($fields: InputUser!) {
      viewer: update(fields: $fields) {
        ...SaveUserPayloadFragment
      }
    }
    ${SaveUserPayloadFragment}
  `;
