/*
 * Combines the figures from getProfileProgress with the state chosen by getProfileState, and adds
 * the colours and label that depend on reachability alone.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getProfileProgress, type ProgressUser } from '../../services/profile/profileProgress';
import { colors } from '../../theme';
import { getProfileState } from './profileState';

/** The own profile's state, completeness and member label. */
export function useProfileState(user: ProgressUser | null | undefined) {
  const { t } = useTranslation();
  // A hidden but reachable profile therefore still gets the member label and primary colour. The
  // result is recomputed for a new user object or t; changing the same object in place would leave
  // it stale.
  return useMemo(() => {
    const { progress, reachable, visible } = getProfileProgress(user);
    const state = getProfileState(progress, reachable, visible);
    return {
      key: state.key,
      emoji: state.emoji,
      progress,
      progressColor: reachable ? colors.primary : colors.crimson,
      status: state.status,
      message: state.message,
      label: t(reachable ? 'member' : 'incomplete_profile').toUpperCase(),
      labelColor: reachable ? '#888' : colors.crimson,
    };
  }, [user, t]);
}
