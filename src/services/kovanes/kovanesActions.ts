import { graphqlClient } from '../../data/graphqlClient';
import { analytics } from '../analytics/analytics';
import { setDiscoverRefreshing } from '../discover/discoverRefresh';
import { enableLocation } from '../location/enableLocation';

/** "Enable location" on the kovanes list: on success every watched list loads again. */
export async function enableKovanesLocation(): Promise<void> {
  analytics.track('kovanes_location_enable');
  if (!(await enableLocation())) return;
  setDiscoverRefreshing();
  await graphqlClient.refetchQueries({ include: 'active' });
}
