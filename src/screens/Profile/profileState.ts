/*
 * Holds the rules behind the Profile screen: four fixed states, the choice between them, and the
 * arithmetic for sizes and ring. The texts are translation keys, so the caller has to pass them
 * through t. getProfileState hands out the shared constants themselves, not copies, so callers
 * must not change them. The calculations have no side effects; only the hidden state's action
 * reaches out to services.
 */
import { analytics } from '../../services/analytics';
import { updateVisible } from '../../services/profile/visibility';
import { colors } from '../../theme';

type ActionScreen = 'EditProfileScreen' | 'FiltersScreen';

/**
 * Both ways to act are optional. ProfileScreen tries onPress first and then screen; with neither,
 * the button would do nothing.
 */
export interface ProfileStateAction {
  label: string;
  onPress?: () => Promise<void>;
  screen?: ActionScreen;
}

export interface ProfileState {
  key: 'hidden' | 'incomplete' | 'needs_styling' | 'completed';
  emoji: string;
  status: string;
  message: {
    title: string;
    description: string;
    action: ProfileStateAction;
    colors: { color: string; button: string; background: string };
  };
}

/**
 * The event is tracked before the update, so it counts attempts, including those that fail. A
 * rejection passes on to the caller, which has to catch it.
 */
const makeVisible = async (): Promise<void> => {
  analytics.track('profile_make_visible');
  await updateVisible(true);
};

const WHITE = { color: '#fff', button: '#fff' };

const HIDDEN: ProfileState = {
  key: 'hidden',
  emoji: '🙈🤐',
  status: 'ProfileScreen.comment.hidden',
  message: {
    title: 'ProfileScreen.profile_hidden.title',
    description: 'ProfileScreen.profile_hidden.description',
    action: { label: 'unpause_profile', onPress: makeVisible },
    colors: { ...WHITE, background: colors.primary },
  },
};

const INCOMPLETE: ProfileState = {
  key: 'incomplete',
  emoji: '😬🤐',
  status: 'ProfileScreen.comment.hidden',
  message: {
    title: 'ProfileScreen.complete_your_profile.title',
    description: 'ProfileScreen.complete_your_profile.description',
    action: { label: 'edit_profile', screen: 'EditProfileScreen' },
    colors: { ...WHITE, background: colors.crimson },
  },
};

const NEEDS_STYLING: ProfileState = {
  key: 'needs_styling',
  emoji: '😉😇',
  status: 'ProfileScreen.comment.needs_styling',
  message: {
    title: 'ProfileScreen.style_profile.title',
    description: 'ProfileScreen.style_profile.description',
    action: { label: 'common.actions.continue', screen: 'EditProfileScreen' },
    colors: { ...WHITE, background: colors.primary },
  },
};

const COMPLETED: ProfileState = {
  key: 'completed',
  emoji: '😍🤩',
  status: 'ProfileScreen.comment.great_profile',
  message: {
    title: 'ProfileScreen.completed.title',
    description: 'ProfileScreen.completed.description',
    action: { label: 'common.actions.change_preferences', screen: 'FiltersScreen' },
    colors: { color: '#161616', button: colors.primary, background: colors.sand_light },
  },
};

/** What matters most next: a hidden profile, then an incomplete one, then one below 100 %. */
export function getProfileState(progress: number, reachable: boolean, visible: boolean | null | undefined): ProfileState {
  // Null and undefined count as hidden too, so COMPLETED needs a truthy visible, a reachable
  // profile and full progress. For example, (100, false, true) gives INCOMPLETE despite the 100.
  if (!visible) return HIDDEN;
  if (!reachable) return INCOMPLETE;
  if (progress < 100) return NEEDS_STYLING;
  return COMPLETED;
}

/** Sizes that differ by window height: the larger ones on windows taller than 700 points. */
export function profileSizes(window: { width: number; height: number }) {
  const tall = window.height > 700;
  // A width of 375 gives 150 on a tall window. The ring's extra 16 leaves 8 on each side, of which
  // ProgressCircle's stroke takes 4, so a gap of 4 remains.
  const picture = window.width / (tall ? 2.5 : 3);
  return {
    tall,
    picture,
    ring: picture + 16,
    overlap: tall ? 40 : 20,
    percentSize: tall ? 18 : 16,
    nameSize: tall ? 32 : 24,
    statusSize: tall ? 18 : 16,
    emojiSize: tall ? 40 : 28,
    titleSize: tall ? 24 : 21,
    descriptionSize: tall ? 16 : 15,
    headerTop: tall ? 30 : 16,
  };
}

/** The dash offset that leaves `progress` % of a ring of radius `r` drawn. */
export const ringDashOffset = (r: number, progress: number): number => (2 * Math.PI * r * (100 - progress)) / 100;
