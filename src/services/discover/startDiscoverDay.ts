import type { ApolloClient } from '@apollo/client';
import { getUserLimit } from '../analytics/userLimit';
import { imagePrefetch } from '../platform/imagePrefetch';
import { firstScreenPictures, type DayViewer } from './cardPicture';
import { Discover, variables, type DiscoverPage } from './Discover';
import { getEnabledDiscoverTests } from './discoverTests';

let startupPage: Pick<DiscoverPage, '_id' | 'fetchedAt'> | null = null;

/**
 * Asks for the day's feed before the viewer is known (a stored session at start-up), with the
 * page size of a member without invitation bonus. The answer records what it was asked with,
 * as the feed's own fetches do, so the feed asks again when the viewer's page size differs.
 * Resolves with the page, null when the server gave none.
 */
export async function startDiscoverDay(client: ApolloClient, locale: string): Promise<DiscoverPage | null> {
  const asked = { limit: getUserLimit(null), locale, tests: getEnabledDiscoverTests() };
  const { data } = await client.query({ query: Discover, variables: asked });
  if (!data?.discover) return null;
  startupPage = { _id: data.discover._id, fetchedAt: data.discover.fetchedAt };
  Object.assign(variables, asked);
  return data.discover;
}

/**
 * Once the viewer and the day are in, the pictures of the first screen's cards start loading,
 * so they arrive while that screen is still being drawn rather than after its images exist.
 */
export async function warmFirstScreen(viewer: Promise<DayViewer | null>, day: Promise<DiscoverPage | null>): Promise<void> {
  const [user, page] = await Promise.all([viewer, day]);
  imagePrefetch.warm(firstScreenPictures(user, page));
}

/** The page is the start-up fetch's answer, whose variables are recorded already. */
export const isStartupPage = (page: Pick<DiscoverPage, '_id' | 'fetchedAt'> | null | undefined): boolean =>
  !!page && !!startupPage && page._id === startupPage._id && page.fetchedAt === startupPage.fetchedAt;
