import { useCallback, useReducer, useRef, useState } from 'react';
import { Modal } from '../../components/stateful/Modal';
import type { MenuRow, MenuSection } from '../../components/menu';
import { graphqlClient } from '../../data/graphqlClient';
import { setABTestValue } from '../../services/abtests';
import { cancelNotifications } from '../../services/notifications';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { nativeCrash } from '../../services/platform/nativeCrash';
import { JustTestingError } from '../../services/staff/JustTestingError';
import { abTestRows } from '../../services/staff/abTestRows';
import { clearLocalStorage, dumpLocalStorage } from '../../services/staff/localStorageTools';
import { dumpScheduledNotifications } from '../../services/staff/scheduledNotifications';
import { sendStaffAction } from '../../services/staff/staffActions';
import { MaterialCommunityIcons } from '../../components/icons/iconSets';

const ignore = () => undefined;
export const tubeIcon = { Icon: MaterialCommunityIcons, name: 'test-tube' };
export const bombIcon = { Icon: MaterialCommunityIcons, name: 'bomb' };

/** The staff screens' own state: a redraw counter, a busy flag and the action started last. */
export function useStaffState() {
  const [redraws, forceRefresh] = useReducer((n: number) => n + 1, 0);
  const [busy, setBusy] = useState(false);
  const [lastAction, setLastAction] = useState<string | null>(null);
  const mounted = useRef(true);
  /** Runs `work` as the action `name`, busy meanwhile; a failure ends it silently. */
  const run = useCallback(async (name: string, work: () => Promise<unknown>) => {
    setLastAction(name);
    setBusy(true);
    try {
      await work();
    } catch {
      // Staff tools report no failure.
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { redraws, forceRefresh, busy, lastAction, setLastAction, run, mounted };
}

/** One row per A/B test; a flip stores the variant, redraws and refetches every watched query. */
export function abTestSection(forceRefresh: () => void): MenuSection | null {
  const rows = abTestRows();
  if (!rows.length) return null;
  return {
    key: 'tests',
    title: 'Tests',
    data: rows.map(({ name, value, on }) => ({
      key: `test-${name}`,
      label: name,
      value,
      toggle: {
        value: on,
        onChange: (next: boolean) => {
          setABTestValue(name, next ? 'B' : 'A');
          forceRefresh();
          void graphqlClient.reFetchObservableQueries().catch(ignore);
        },
      },
    })),
  };
}

/** Drops the stored A/B record and asks the server to forget the variants; resolves with the server's answer. */
export function resetABTests(): Promise<void> {
  void keyValueStore.removeItem('ABTesting').catch(ignore);
  return sendStaffAction('clearAllABTests');
}

export const showStorage = async (title?: string) => {
  const content = await dumpLocalStorage();
  void Modal.open('DebugStringModal', title ? { title, content } : { content });
};

export const showScheduledNotifications = async () => {
  const content = await dumpScheduledNotifications();
  void Modal.open('DebugStringModal', { title: 'Scheduled Notifications', content });
};

// Without identifiers the platform cancels every scheduled notification.
export const cancelScheduledNotifications = () => void cancelNotifications().catch(ignore);

/** Uncaught on purpose: the app's handler and the crash reporter take it. */
export const appCrash = (): never => {
  throw new JustTestingError("Don't Panic");
};

export { clearLocalStorage, nativeCrash };
export type { MenuRow };
