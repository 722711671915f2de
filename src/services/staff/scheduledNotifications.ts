import { localNotifications } from '../platform/localNotifications';

/** The scheduled local notifications as JSON, each with its date when a timestamp shows it. */
export async function dumpScheduledNotifications(): Promise<string> {
  const scheduled = await localNotifications.getScheduled();
  return JSON.stringify(
    scheduled.map(({ notification, trigger }) =>
      trigger.type === 'timestamp' ? { notification, date: new Date(trigger.timestamp) } : { notification },
    ),
    null,
    2,
  );
}
