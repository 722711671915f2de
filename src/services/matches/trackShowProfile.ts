import { analytics } from '../analytics/analytics';

// Ids whose "show_profile" went out, for the life of the process.
const shown = new Set<string>();

/** "show_profile" once per match id; later calls for the id send nothing, fresher data or not. */
export function trackShowProfile(match?: { _id: string; kovane?: boolean | null } | null): void {
  if (!match || shown.has(match._id)) return;
  shown.add(match._id);
  analytics.track('show_profile', { matchId: match._id, kovanes_to_you: Boolean(match.kovane) });
}
