import { getUserPictureSize } from '../profile/pictureSize';
import type { DiscoverPage } from './Discover';
import { getDiscoverMatches, isProfileVisible } from './discoverState';
import type { ListUser } from './matchListFragment';

/** The picture a card shows: the person's chosen one when it exists, else the first, in its card size. */
export function cardPicture(user: ListUser | null | undefined): { index: number; uri?: string } {
  const pictures = user?.profile ?? [];
  const chosen = user?.index ?? 0;
  const index = pictures[chosen] ? chosen : 0;
  return { index, ...getUserPictureSize(pictures[index], 'rectangle') };
}

/** The viewer as the feed ranks the day for them. */
export type DayViewer = ListUser & { settings?: unknown };

// The featured card and the grid's first row fill a phone's first screen of the day.
const FIRST_SCREEN_GRID = 2;

/**
 * The addresses of the pictures the day's first screen shows, picked as the feed picks its
 * cards: none while the viewer's profile is paused (the feed shows a message then).
 */
export function firstScreenPictures(
  viewer: DayViewer | null | undefined,
  page: Pick<DiscoverPage, 'matches'> | null | undefined,
  now = Date.now(),
): string[] {
  if (!viewer || !isProfileVisible(viewer)) return [];
  const { match, matches } = getDiscoverMatches(viewer, page, now);
  const cards = match ? [match, ...matches.slice(0, FIRST_SCREEN_GRID)] : [];
  return cards.flatMap((card) => cardPicture(card.user).uri ?? []);
}
