import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { AppNavigation } from '../navigation/routes';
import { deviceSettings } from '../platform/deviceSettings';
import { DISMISSED_FEATURE_INTRO_VERSION, maybeShowNewModal, shouldShowVersionIntro, VERSION, waitForFocus } from './discoverInfo';
import { useLatest } from '../platform/useLatest';

/**
 * Each time the feed finishes loading while Discover is focused: the version intro when due
 * (stored as seen when it opens), then the new-activity check and the counters' follower,
 * which lives until `loading` changes again or the screen goes away.
 */
export function useDiscoverInfo(user: object | null | undefined, loading: boolean): void {
  const navigation = useNavigation<AppNavigation>();
  const latest = useLatest({ user, navigation });

  useEffect(() => {
    if (loading) return undefined;
    const { navigation: screen, user: viewer } = latest.current;
    if (!screen.isFocused()) return undefined;
    const abort = new AbortController();
    let stop: (() => void) | null = null;
    const run = async () => {
      if (shouldShowVersionIntro(viewer)) {
        deviceSettings.set({ [DISMISSED_FEATURE_INTRO_VERSION]: VERSION });
        screen.navigate('VersionIntroScreen');
        await waitForFocus(screen, abort.signal);
      }
      // A run cleaned up while the intro was open starts no follower and opens nothing.
      if (!abort.signal.aborted) stop = maybeShowNewModal();
    };
    void run();
    return () => {
      abort.abort();
      stop?.();
    };
  }, [latest, loading]);
}
