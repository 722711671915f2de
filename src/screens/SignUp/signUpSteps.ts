/*
 * Works out which screens of the sign-up a person still has to go through. An ordered table pairs
 * each step with a predicate that looks at the pending record, at whether the person is authorized
 * and at the cached user; getRemainingSteps drops the steps whose predicate returns true and keeps
 * the table order for the rest. Nothing is stored here, so the result follows from the three
 * arguments alone and has to be computed again when one of them changes. The rules step is never
 * skipped, so the list always holds at least that one.
 */
import type { PendingSignUp } from '../../data/session/pendingSignUp';
import type { SignUpStepName } from '../../services/navigation/routes';

/** The cached user as the steps read it. */
export interface StepUser {
  /**
   * Extra fields stay readable but are typed unknown, so a reader has to narrow them before use.
   */
  [key: string]: unknown;
  email?: string | null;
  birthdate?: string | null;
}

/** The screen keys the frame maps to components. */
export type SignUpStepScreen =
  | 'SignUpPhone'
  | 'SignUpCode'
  | 'SignUpName'
  | 'SignUpEmail'
  | 'SignUpSex'
  | 'SignUpAge'
  | 'BasicInfoSignupScreen'
  | 'SignUpCategoryValues'
  | 'SignUpNotifications'
  | 'SignUpPrompts'
  | 'SignUpProfile'
  | 'SignUpLifestyle'
  | 'SignUpLocation'
  | 'SignUpRules';

export interface SignUpStep {
  name: SignUpStepName;
  screen: SignUpStepScreen;
  /**
   * Returns true to leave the step out. It must cope with an empty record and a null user, because
   * both occur before anything has been answered or cached.
   */
  skip: (record: PendingSignUp, authorized: boolean, user: StepUser | null) => boolean;
  gestureEnabled: boolean;
  /**
   * Runs while the list is being built, so the screen receives the user as it was at that moment.
   */
  params?: (user: StepUser | null) => Record<string, unknown>;
}

/**
 * Only null and undefined count as unanswered: a stored false still skips the step, so a push
 * setting of false does not bring the notifications step back.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * An empty string counts as unanswered, unlike in `present`.
 */
const text = (value: unknown) => typeof value === 'string' && value !== '';
const filled = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Five entries still show the step; six or more skip it.
 */
const atLeastSix = (value: unknown) => Array.isArray(value) && value.length >= 6;

const withUser = (user: StepUser | null) => ({ user });
/**
 * Takes the field first and the user later: basic('height')(user) gives { user, field: 'height',
 * signup: true }.
 */
const basic = (field: string) => (user: StepUser | null) => ({ user, field, signup: true });
/**
 * Same two-stage shape as `basic`, but without the signup flag.
 */
const values = (field: string) => (user: StepUser | null) => ({ user, field });

/** Every step of the sign-up in order, with the rule that leaves it out. */
export const SIGN_UP_STEPS: readonly SignUpStep[] = [
  { name: 'SignUp.Phone', screen: 'SignUpPhone', skip: (_, authorized) => authorized, gestureEnabled: true },
  { name: 'SignUp.Code', screen: 'SignUpCode', skip: (_, authorized) => authorized, gestureEnabled: true },
  { name: 'SignUp.Name', screen: 'SignUpName', skip: (r) => text(r.lastName), gestureEnabled: false, params: withUser },
  { name: 'SignUp.Email', screen: 'SignUpEmail', skip: (r, _, u) => text(r.email) || text(u?.email), gestureEnabled: true },
  { name: 'SignUp.Sex', screen: 'SignUpSex', skip: (r) => present(r.settings?.preferences?.sex), gestureEnabled: true, params: withUser },
  { name: 'SignUp.Age', screen: 'SignUpAge', skip: (r, _, u) => text(r.birthdate) || text(u?.birthdate), gestureEnabled: true },
  { name: 'SignUp.Height', screen: 'BasicInfoSignupScreen', skip: (r) => present(r.height), gestureEnabled: false, params: basic('height') },
  {
    name: 'SignUp.Children',
    screen: 'BasicInfoSignupScreen',
    // Both answers are needed: with children filled in and family_plans missing, the step still
    // appears.
    skip: (r) => text(r.children) && text(r.family_plans),
    gestureEnabled: true,
    params: basic('children'),
  },
  {
    name: 'SignUp.Drinking',
    screen: 'BasicInfoSignupScreen',
    skip: (r) => text(r.drinking) && text(r.smoking),
    gestureEnabled: true,
    params: basic('drinking'),
  },
  {
    name: 'SignUp.LoveLanguages',
    screen: 'BasicInfoSignupScreen',
    skip: (r) => filled(r.love_languages),
    gestureEnabled: true,
    params: basic('love_languages'),
  },
  { name: 'SignUp.Interests', screen: 'BasicInfoSignupScreen', skip: (r) => filled(r.interests), gestureEnabled: true, params: basic('interests') },
  {
    name: 'SignUp.Values.foundation',
    screen: 'SignUpCategoryValues',
    skip: (r) => atLeastSix(r.foundation),
    gestureEnabled: true,
    params: values('foundation'),
  },
  {
    name: 'SignUp.Values.self_fulfillment',
    screen: 'SignUpCategoryValues',
    skip: (r) => atLeastSix(r.self_fulfillment),
    gestureEnabled: true,
    params: values('self_fulfillment'),
  },
  {
    name: 'SignUp.Values.greater_good',
    screen: 'SignUpCategoryValues',
    skip: (r) => atLeastSix(r.greater_good),
    gestureEnabled: true,
    params: values('greater_good'),
  },
  { name: 'SignUp.Notifications', screen: 'SignUpNotifications', skip: (r) => present(r.settings?.notifications?.push), gestureEnabled: true },
  { name: 'SignUp.Prompts', screen: 'SignUpPrompts', skip: (r) => r.isPromptsDone === true, gestureEnabled: true },
  { name: 'SignUp.Profile', screen: 'SignUpProfile', skip: (r) => r.isProfileDone === true, gestureEnabled: true },
  { name: 'SignUp.Lifestyle', screen: 'SignUpLifestyle', skip: (r) => r.isLifestyleDone === true, gestureEnabled: true },
  { name: 'SignUp.Location', screen: 'SignUpLocation', skip: (r) => present(r.settings?.preferences?.location), gestureEnabled: true },
  { name: 'SignUp.Rules', screen: 'SignUpRules', skip: () => false, gestureEnabled: false },
];

export interface RemainingStep {
  name: SignUpStepName;
  screen: SignUpStepScreen;
  gestureEnabled: boolean;
  /**
   * Left out altogether, rather than set to undefined, for steps that define no params.
   */
  initialParams?: Record<string, unknown>;
}

/** The steps still to answer for this record, token state and cached user, in order. */
export function getRemainingSteps(record: PendingSignUp | null, authorized: boolean, user: StepUser | null): RemainingStep[] {
  // A missing record is read as one without answers, so the predicates can access its fields. With
  // no record, no user and authorized false, all 20 steps remain; with authorized true, the phone
  // and code steps drop out and 18 remain.
  const answers = record ?? {};
  return SIGN_UP_STEPS.filter((step) => !step.skip(answers, authorized, user)).map(({ name, screen, gestureEnabled, params }) => ({
    name,
    screen,
    gestureEnabled,
    ...(params ? { initialParams: params(user) } : {}),
  }));
}
