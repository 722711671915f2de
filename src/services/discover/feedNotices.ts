import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import { useSettingsValue } from '../settings/localSettings';
import {
  isEnableNotificationDue,
  markEnableNotificationAsked,
  shouldShowEnableNotification,
} from '../notifications/enableNotificationThrottle';
import { hasNotificationPermission } from '../notifications/pushToken';
import { DISMISSED_PREFERENCE_NOTICE, LAST_PREFERENCE_UPDATE } from './discoverSettings';
import { isScheduledChangesNoticeShown } from './discoverState';

export const noticeLayoutAnimation: LayoutAnimationConfig = {
  duration: 240,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

const animateNext = () => LayoutAnimation.configureNext(noticeLayoutAnimation);
const asText = (value: unknown) => (typeof value === 'string' ? value : null);

/** Follows the two stored times; shows after a preference change until dismissed. */
export function useScheduledChangesNotice(busy: boolean): boolean {
  const lastUpdate = asText(useSettingsValue(LAST_PREFERENCE_UPDATE, { onBeforeUpdate: animateNext }));
  const dismissed = asText(useSettingsValue(DISMISSED_PREFERENCE_NOTICE, { onBeforeUpdate: animateNext }));
  return isScheduledChangesNoticeShown(busy, lastUpdate, dismissed);
}

type Ask = 'granted' | 'due' | 'not_due';

// What the feed's first ask will find, read at start-up beside the day's queries: decided
// after the feed's first frame, the notice would come in under the cards (or replace another
// one) and push them down. Reading records nothing; the feed that takes it records the ask.
let early: { answer: Ask | null; done: Promise<Ask> } | null = null;

const readAsk = async (): Promise<Ask> =>
  (await hasNotificationPermission()) ? 'granted' : (await isEnableNotificationDue()) ? 'due' : 'not_due';

/** Reads the first notifications ask of the feed ahead of it, in place of any earlier read. */
export function readNotificationsNoticeEarly(): void {
  const entry: NonNullable<typeof early> = { answer: null, done: readAsk() };
  entry.done.then(
    (answer) => {
      entry.answer = answer;
    },
    () => {
      if (early === entry) early = null;
    },
  );
  early = entry;
}

const shownFor = (ask: Ask | null): boolean | null => (ask === null || ask === 'granted' ? null : ask === 'due');

async function ask(): Promise<Ask> {
  if (await hasNotificationPermission()) return 'granted';
  return (await shouldShowEnableNotification()) ? 'due' : 'not_due';
}

// The early read taken: a due ask is recorded now, as the throttle records a true answer.
function takeEarly(entry: NonNullable<typeof early>): Promise<Ask> {
  if (early === entry) early = null;
  return entry.done.then(async (answer) => {
    if (answer === 'due') await markEnableNotificationAsked();
    return answer;
  }, ask);
}

/**
 * Whether to offer notifications: asked at mount and whenever the push settings change;
 * without permission at most once in two days. With `early`, the first ask is the one read at
 * start-up, so a feed drawn after it shows its answer from the first frame.
 */
export function useNotificationsNotice(pushSettings: unknown, { early: takesEarly = false } = {}): boolean | null {
  const [show, setShow] = useState<boolean | null>(() => (takesEarly ? shownFor(early?.answer ?? null) : null));
  const asked = useRef(false);
  useEffect(() => {
    let live = true;
    const pending = !asked.current && takesEarly && early ? takeEarly(early) : ask();
    asked.current = true;
    pending
      .then((answer) => {
        if (!live) return;
        if (answer === 'granted') setShow((current) => (current ? false : current));
        else setShow(answer === 'due');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [pushSettings, takesEarly]);
  return show;
}
