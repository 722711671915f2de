// Run by hand: npx tsx scripts/bench-discover.ts
// Writes a 30-profile Discover day with its content sections into a fresh cache and reads it
// back through the watched feed query, once with the list fragment the app sends and once with
// the full match fragments for comparison; prints the medians after warm-up runs.
import { ApolloClient, gql, type DocumentNode } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { EMPTY } from 'rxjs';
import { profileUser } from '../src/data/__fixtures__/users';
import { createGraphqlCache } from '../src/data/graphqlCache';
import { ChatPlaceholderFragment, UserMatchFragment } from '../src/data/matchFragments';
import { contentFragmentSources } from '../src/services/discover/content/fragmentSources';
import { contentPictureSizes } from '../src/services/discover/content/pictureSizes';
import { UserMatchListFragment } from '../src/services/discover/matchListFragment';

const content = contentFragmentSources(contentPictureSizes(390), 3);
const fragments = Object.values(content).map((text) => gql(text));

/** The feed query with the given match fragment, shaped as the app's. */
const feedQuery = (matchFragment: DocumentNode, name: string) => gql`
  query Discover($limit: Int, $locale: LanguageEnum) {
    discover(limit: $limit, withKovanes: false) @connection(key: "discover") {
      _id
      hasMore
      fetchedAt
      refreshing
      matches {
        ...${name}
        ...ChatPlaceholderFragment
      }
    }
    sections(locale: $locale) @connection(key: "sections") {
      _id
      title
      description
      items(locale: $locale) @connection(key: "items") {
        ...DiscoverQuizFragment
        ...DiscoverEventFragment
        ...DiscoverArticleFragment
        ...DiscoverPodcastFragment
        ...DiscoverHelpFragment
        ...DiscoverPromotionFragment
      }
    }
  }
  ${matchFragment}
  ${ChatPlaceholderFragment}
  ${fragments[0]}
  ${fragments[1]}
  ${fragments[2]}
  ${fragments[3]}
  ${fragments[4]}
  ${fragments[5]}
`;

const image = (id: string) => ({ __typename: 'ContentImage', _id: id, uri: `https://pics.example/${id}.png` });
const item = (__typename: string, i: number) => ({
  __typename,
  _id: `${__typename}-${i}`,
  title: `Title ${i}`,
  description: 'A description of some length for the card.',
  duration: 12,
  action: 'Read',
  url: 'https://example.org/a',
  name: 'Tag',
  date: '2026-12-01T00:00:00.000Z',
  body: 'Body',
  image: image(`${__typename}-${i}-image`),
  author: { __typename: 'ContentAuthor', _id: `author-${i}`, name: 'Author', image: image(`author-${i}-image`) },
});
const KINDS = ['DiscoverQuiz', 'DiscoverEvent', 'DiscoverArticle', 'DiscoverPodcast', 'DiscoverHelp', 'DiscoverPromotion'];
const sections = KINDS.map((kind, s) => ({
  __typename: 'DiscoverSection',
  _id: `section-${s}`,
  title: kind,
  description: null,
  items: [0, 1, 2].map((i) => item(kind, s * 10 + i)),
}));

const matches = Array.from({ length: 30 }, (_, i) => ({
  __typename: 'UserMatch',
  _id: `match-${i}`,
  handled: false, handledAt: null, kovane: i % 5 === 0, kovaned: false, skipped: false, matched: false, visited: false,
  removed: false, unanswered: false, unread: false, hidden: false, status: null, reason: null, expiresAt: null,
  lastMsgAt: null, lastTypedAt: null, lastInteractionAt: null, isUserSupport: false,
  user: profileUser(`member-${i}`, `Member ${i}`),
  message: null,
  chat: {
    __typename: 'Chat',
    _id: `chat-${i}`,
    lastMessageAt: null,
    messages: { __typename: 'ChatMessageConnection', _id: `chat-${i}`, hasMore: false, messages: [] },
  },
}));
const data = {
  discover: { __typename: 'DiscoverConnection', _id: 'discover-me', hasMore: false, fetchedAt: new Date().toISOString(), refreshing: false, matches },
  sections,
};

async function once(query: DocumentNode): Promise<number> {
  const client = new ApolloClient({ link: new ApolloLink(() => EMPTY), cache: createGraphqlCache(), devtools: { enabled: false } });
  const variables = { limit: 30, locale: 'en' };
  const start = performance.now();
  client.writeQuery({ query, variables, data });
  let sub: { unsubscribe(): void } | undefined;
  const count = await new Promise<number>((resolve, reject) => {
    let done = false;
    sub = client.watchQuery({ query, variables, fetchPolicy: 'cache-only' }).subscribe({
      next: ({ data: read }) => {
        const list = (read as { discover?: { matches?: unknown[] } } | undefined)?.discover?.matches;
        if (list && !done) {
          done = true;
          resolve(list.length);
        }
      },
      error: reject,
    });
  });
  const elapsed = performance.now() - start;
  sub?.unsubscribe();
  if (count !== 30) throw new Error(`read back ${count} matches`);
  return elapsed;
}

async function median(label: string, query: DocumentNode) {
  for (let i = 0; i < 10; i++) await once(query); // warm-up
  const runs: number[] = [];
  for (let i = 0; i < 50; i++) runs.push(await once(query));
  runs.sort((a, b) => a - b);
  const mid = runs[Math.floor(runs.length / 2)];
  console.log(`${label}: median ${mid.toFixed(2)} ms (min ${runs[0].toFixed(2)}, max ${runs[runs.length - 1].toFixed(2)}, ${runs.length} runs)`);
}

async function main() {
  await median('30-profile day, list fragment', feedQuery(UserMatchListFragment, 'UserMatchListFragment'));
  await median('30-profile day, full fragments', feedQuery(UserMatchFragment, 'UserMatchFragment'));
}

void main();
