// Run by hand: npx tsx scripts/bench-discover.ts
// Writes a 30-profile Discover day with its content sections into a fresh cache and reads it
// back through the watched feed query: with the list fragment the app sends (its answer made
// flat by the value-slugs link inside the timing), with the values tree in its place as the
// lists had it before, without any values, and with the full match fragments. The variants
// alternate round by round; prints the medians after warm-up runs and the ratios to the tree.
import { ApolloClient, type DocumentNode } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { parse, print } from 'graphql';
import { EMPTY } from 'rxjs';
import { profileUser } from '../src/data/__fixtures__/users';
import { createGraphqlCache } from '../src/data/graphqlCache';
import { flattenValueSlugs, toServerForm } from '../src/data/links/valueSlugsLink';
import { ChatPlaceholderFragment, UserMatchFragment } from '../src/data/matchFragments';
import { contentFragmentSources } from '../src/services/discover/content/fragmentSources';
import { contentPictureSizes } from '../src/services/discover/content/pictureSizes';
import { UserMatchListFragment } from '../src/services/discover/matchListFragment';

const content = contentFragmentSources(contentPictureSizes(390), 3);
const fragments = Object.values(content);

/** The feed query with the given match fragment, shaped as the app's (parsed, so variants may share a name). */
const feedQuery = (matchFragment: DocumentNode, name: string) => parse(/* GraphQL */ `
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
  ${print(matchFragment)}
  ${print(ChatPlaceholderFragment)}
  ${fragments.join('\n')}
`);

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

/** The list fragment with its flat slugs replaced by another selection. */
const listVariant = (selection: string) => {
  const text = print(UserMatchListFragment);
  if (!/\bvalueSlugs\b/.test(text)) throw new Error('the list fragment no longer asks for valueSlugs');
  return parse(text.replace(/\bvalueSlugs\b/, selection));
};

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

// The answer to the server form of the list query: the tree under the key `valueSlugs`.
const treeAnswer = {
  ...data,
  discover: { ...data.discover, matches: matches.map((m) => ({ ...m, user: { ...m.user, valueSlugs: m.user.categories } })) },
};

interface Variant {
  label: string;
  query: DocumentNode;
  /** the answer as it reaches the cache, worked out inside the timing */
  answer: () => unknown;
}

async function once({ query, answer }: Variant): Promise<number> {
  const client = new ApolloClient({ link: new ApolloLink(() => EMPTY), cache: createGraphqlCache(), devtools: { enabled: false } });
  const variables = { limit: 30, locale: 'en' };
  const start = performance.now();
  client.writeQuery({ query, variables, data: answer() as typeof data });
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

const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

async function main() {
  const listQuery = feedQuery(UserMatchListFragment, 'UserMatchListFragment');
  const form = toServerForm(listQuery);
  if (!form) throw new Error('the list query asks for no valueSlugs');
  const variants: Variant[] = [
    { label: 'list fragment, flat value slugs', query: listQuery, answer: () => flattenValueSlugs(treeAnswer, form.keys) },
    {
      label: 'list fragment, values tree',
      query: feedQuery(listVariant('categories { _id slug values { _id slug } }'), 'UserMatchListFragment'),
      answer: () => data,
    },
    { label: 'list fragment, no values', query: feedQuery(listVariant(''), 'UserMatchListFragment'), answer: () => data },
    { label: 'full fragments', query: feedQuery(UserMatchFragment, 'UserMatchFragment'), answer: () => data },
  ];
  const WARM_UP = 10;
  const ROUNDS = 50;
  const runs = variants.map(() => [] as number[]);
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const [i, variant] of variants.entries()) {
      const elapsed = await once(variant);
      if (round >= WARM_UP) runs[i].push(elapsed);
    }
  }
  const tree = median(runs[1]);
  for (const [i, { label }] of variants.entries()) {
    const sorted = [...runs[i]].sort((a, b) => a - b);
    const mid = median(runs[i]);
    console.log(
      `30-profile day, ${label}: median ${mid.toFixed(2)} ms, ${(mid / tree).toFixed(2)}x the tree ` +
        `(min ${sorted[0].toFixed(2)}, max ${sorted[sorted.length - 1].toFixed(2)}, ${ROUNDS} rounds)`,
    );
  }
}

void main();
