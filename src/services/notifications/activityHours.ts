import { graphqlClient, UpdateUserDataMutation } from '../../data';
import { keyValueStore } from '../platform/keyValueStore';

export const NOTIFICATION_FREQUENCY_KEY = 'timeToNotificationFrequency';
const HOURS = 24;

export interface ReminderHours {
  reminderMorningHour: number;
  reminderEveningHour: number;
}

/** The busiest hour of [from, to], the earliest among equals; null when none counts. */
function busiestHour(counts: number[], from: number, to: number): number | null {
  let best: number | null = null;
  for (let hour = from; hour <= to; hour += 1) {
    if (counts[hour] > 0 && (best === null || counts[hour] > counts[best])) best = hour;
  }
  return best;
}

/** Morning from hours 0-14 (never before 6), evening from 17-23; 15 and 16 count for neither. */
export function calculateNotificationTime(counts: unknown): ReminderHours {
  if (!Array.isArray(counts) || counts.length !== HOURS) return { reminderMorningHour: 9, reminderEveningHour: 19 };
  const numbers = counts.map((value) => Number(value) || 0);
  const morning = busiestHour(numbers, 0, 14);
  const evening = busiestHour(numbers, 17, 23);
  return {
    reminderMorningHour: morning === null ? 9 : Math.max(morning, 6),
    reminderEveningHour: evening === null ? 19 : Math.min(evening, 23),
  };
}

/** The stored counters; 24 zeros (stored at once) when there are none. Throws on unreadable JSON. */
export async function getNotificationFrequency(): Promise<unknown[]> {
  const stored = await keyValueStore.getItem(NOTIFICATION_FREQUENCY_KEY);
  if (stored === null) {
    const fresh = new Array<number>(HOURS).fill(0);
    await keyValueStore.setItem(NOTIFICATION_FREQUENCY_KEY, JSON.stringify(fresh));
    return fresh;
  }
  const counts: unknown = JSON.parse(stored);
  if (!Array.isArray(counts)) throw new Error('The activity record is not a list');
  return counts;
}

// Callers do not wait, so two activities may overlap: each read-count-write runs after the last.
let queue: Promise<unknown> = Promise.resolve();

async function countActivity(now: Date): Promise<unknown[]> {
  const counts = await getNotificationFrequency();
  const hour = now.getHours();
  counts[hour] = (Number(counts[hour]) || 0) + 1;
  await keyValueStore.setItem(NOTIFICATION_FREQUENCY_KEY, JSON.stringify(counts));
  return counts;
}

/** Records an activity in the current local hour and sends the derived reminder hours. */
export async function updateReminderHours(): Promise<void> {
  const counted = queue.then(() => countActivity(new Date()));
  queue = counted.catch(() => undefined);
  const counts = await counted;
  try {
    await graphqlClient.mutate({ mutation: UpdateUserDataMutation, variables: { fields: { ...calculateNotificationTime(counts) } } });
  } catch {
    // Dropped: the next activity sends the hours again.
  }
}
