import { useTranslation } from 'react-i18next';
import { useCachedViewer } from '../../data/useCachedViewer';
import { getUserLimit, type LimitUser } from '../../services/analytics/userLimit';
import { getNextDiscoverDate } from '../../services/discover/discoverDay';
import { useMinuteTick } from './useMinuteTick';

/** The daily number of profiles and the time left until the next ones, fresh every tick. */
export function useDailyNumbers(): { limit: number; time: string } {
  const { t } = useTranslation();
  const { user } = useCachedViewer();
  useMinuteTick();
  return { limit: getUserLimit(user as LimitUser | null), time: t('countdown_hm', { date: getNextDiscoverDate() }) };
}
