import { analytics } from '../analytics/analytics';
import { useProfileCompletenessTracking, type CompletenessUser } from './profileCompleteness';

const track = (name: string) => analytics.track(name);

/** A hook: call it on every render with the viewer's user. */
export function useTrackUserProfileCompleteness(user: CompletenessUser | null | undefined): void {
  useProfileCompletenessTracking(user, track);
}

export const trackUserProfileCompleteness = useTrackUserProfileCompleteness;
