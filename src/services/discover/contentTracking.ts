import { analytics } from '../analytics/analytics';

const viewed = new Set<string>();

/** Tracks a content card as viewed once per (type, title) for the life of the process. */
export function trackDiscoverContentViewed(type: string, title: string, url?: string | null): void {
  const key = JSON.stringify([type, title]);
  if (viewed.has(key)) return;
  viewed.add(key);
  analytics.track('discover_content_viewed', { type, title, url });
}

export function trackDiscoverContentClicked(type: string, title: string | null | undefined, url?: string | null): void {
  analytics.track('discover_content_clicked', url === undefined ? { type, title } : { type, title, url });
}
