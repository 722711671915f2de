import { analytics } from '../analytics/analytics';
import { setDiscoverRefreshing } from '../discover/discoverCache';
import { refetchLists } from '../discover/listRefresh';
import { enableLocation } from '../location/enableLocation';

/** "Enable location" on the kovanes list: on success every watched list loads again. */
export async function enableKovanesLocation(): Promise<void> {
  analytics.track('kovanes_location_enable');
  if (!(await enableLocation())) return;
  setDiscoverRefreshing();
  await refetchLists('active');
}
