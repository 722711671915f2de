import { reportError } from '../../app/config/reportError';
import { analytics } from '../analytics/analytics';
import { enableLocation } from '../location/enableLocation';
import { updateVisible } from '../profile/visibility';
import { setDiscoverRefreshing } from './discoverCache';
import { refetchLists } from './listRefresh';

// A failed refetch clears the mark it was to replace: the feed then offers to try again.
const refetchActive = () => refetchLists('active');

/** "Enable Daily Profiles". A failure has put the feed's mark back and told the person. */
export async function makeDiscoverVisible(): Promise<void> {
  analytics.track('discover_make_visible');
  try {
    await updateVisible(true);
  } catch (error) {
    reportError('Error while trying to make the profile visible', error);
  }
}

/** "Enable location": on success the feed loads again. */
export async function enableDiscoverLocation(): Promise<void> {
  analytics.track('discover_location_enable');
  if (!(await enableLocation())) return;
  setDiscoverRefreshing();
  await refetchActive();
}

/** "Widen preferences": saves the wider ones, waits for the save, then loads again. */
export async function widenDiscoverPreferences(expandPreferences: () => Promise<boolean>): Promise<void> {
  analytics.track('discover_widen_preferences');
  setDiscoverRefreshing();
  await expandPreferences();
  // Saved or put back: either way the mark goes only with a new answer.
  await refetchActive();
}
