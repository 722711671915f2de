import type { ApolloClient } from '@apollo/client';
import { getUserLimit } from '../analytics/userLimit';
import { imagePrefetch } from '../platform/imagePrefetch';
import { firstScreenPictures, type DayViewer } from './cardPicture';
import type { AnswerWatch } from '../../data/links/answerLink';
import { Discover, variables, type DiscoverData, type DiscoverPage } from './Discover';
import { getEnabledDiscoverTests } from './discoverTests';

let startupPage: Pick<DiscoverPage, '_id' | 'fetchedAt'> | null = null;

/**
 * Asks for the day's feed before the viewer is known (a stored session at start-up), with the
 * page size of a member without invitation bonus. The answer records what it was asked with,
 * as the feed's own fetches do, so the feed asks again when the viewer's page size differs.
 * Resolves with the page, null when the server gave none; `onAnswer` gets it as it arrives.
 */
export async function startDiscoverDay(
  client: ApolloClient,
  locale: string,
  onAnswer: (page: DiscoverPage | null) => void = () => undefined,
): Promise<DiscoverPage | null> {
  const asked = { limit: getUserLimit(null), locale, tests: getEnabledDiscoverTests() };
  const watch: AnswerWatch = { onAnswer: ({ data }) => onAnswer((data as DiscoverData | null | undefined)?.discover ?? null) };
  const { data } = await client.query({ query: Discover, variables: asked, context: watch });
  if (!data?.discover) return null;
  startupPage = { _id: data.discover._id, fetchedAt: data.discover.fetchedAt };
  Object.assign(variables, asked);
  return data.discover;
}

export interface FirstScreenWarmer {
  viewer(user: DayViewer | null): void;
  day(page: DiscoverPage | null): void;
}

/**
 * The pictures of the first screen's cards start loading from the viewer's and the day's
 * answers as they arrive, once both are known and before the client writes the later one: so
 * they are on their way before the screen can draw its cards, however its tasks fall. Once.
 */
export function warmFirstScreen(): FirstScreenWarmer {
  let user: DayViewer | null | undefined;
  let page: DiscoverPage | null | undefined;
  let warmed = false;
  const warm = () => {
    if (warmed || user === undefined || page === undefined) return;
    warmed = true;
    imagePrefetch.warm(firstScreenPictures(user, page));
  };
  return {
    viewer(answer) {
      user = answer;
      warm();
    },
    day(answer) {
      page = answer;
      warm();
    },
  };
}

/** The page is the start-up fetch's answer, whose variables are recorded already. */
export const isStartupPage = (page: Pick<DiscoverPage, '_id' | 'fetchedAt'> | null | undefined): boolean =>
  !!page && !!startupPage && page._id === startupPage._id && page.fetchedAt === startupPage.fetchedAt;
