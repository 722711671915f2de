import { defaultDataIdFromObject, InMemoryCache, isReference, type FieldFunctionOptions, type Reference, type StoreObject } from '@apollo/client/cache';
import type { InMemoryCacheConfig } from '@apollo/client/cache';
import { mergeMessageList } from './messageListMerge';
import { USER_STATS_ID } from './userStats';
import { slugsOfCategories } from './valueSlugs';

/** The schema's abstract types and their members, for fragment matching. */
export const possibleTypes = {
  ChatMessage: ['TextMessage', 'StoryMessage'],
  ChatMessageItem: ['UserValue', 'UserPrompt', 'UserPicture'],
  DiscoverContentItem: [
    'DiscoverQuiz',
    'DiscoverEvent',
    'DiscoverArticle',
    'DiscoverPodcast',
    'DiscoverHelp',
    'DiscoverPromotion',
    'Pagination',
  ],
};

/** "Viewer" for the one viewer; else type name and `id`; else type name and `_id`. */
export const dataIdFromObject: NonNullable<InMemoryCacheConfig['dataIdFromObject']> = (object, context) => {
  if (object.__typename === 'Viewer') return 'Viewer';
  if (object.__typename === 'UserStats') return USER_STATS_ID;
  return defaultDataIdFromObject(object, context);
};

type Stored = Reference | StoreObject;
const identityOf = (value: Stored, cache: InMemoryCache) => (isReference(value) ? value.__ref : cache.identify(value));
const sameEntry = (a: Stored, b: Stored) => a === b || (isReference(a) && isReference(b) && a.__ref === b.__ref);

/** A chat's one message list: every write joins the stored list, none replaces it. */
function mergeMessages(existing: readonly Stored[] | undefined, incoming: readonly Stored[], { readField }: FieldFunctionOptions): readonly Stored[] {
  return mergeMessageList(existing, incoming, {
    idOf: (message) => readField<string>('_id', message),
    timeOf: (message) => {
      const at = readField<string>('createdAt', message);
      return at ? Date.parse(at) : NaN;
    },
    same: sameEntry,
  });
}

/**
 * A read that names a limit sees the chat's stored list as the server would answer it: the
 * newest `limit`. So a reader of a chat's newest messages (a matches row, the chat's match) is
 * not read again, nor drawn again, for each older page the chat merges. `hasMore` stays as
 * stored, so writing such a read back does not change it.
 */
function newestOfList(connection: Stored | undefined, limit: unknown, readField: FieldFunctionOptions['readField']): Stored | undefined {
  if (!connection || typeof limit !== 'number') return connection;
  const messages = readField<readonly Stored[]>('messages', connection);
  if (!Array.isArray(messages) || messages.length <= limit) return connection;
  const newest: StoreObject = { __typename: 'ChatMessageConnection', messages: messages.slice(0, Math.max(0, limit)) };
  for (const field of ['_id', 'hasMore']) {
    const value = readField(field, connection);
    if (value !== undefined) newest[field] = value;
  }
  return newest;
}

/**
 * A list's flat value slugs give way to the values tree once a profile has stored it whole, so a
 * card and the profile it opens compare the same values. A tree stored only in part (a query
 * that asked for other fields of it) leaves the flat list standing.
 */
function readValueSlugs(existing: readonly (string | null)[] | undefined, { readField }: FieldFunctionOptions) {
  const categories = readField<readonly (Stored | null)[] | null>('categories');
  if (!Array.isArray(categories)) return existing;
  const tree = [];
  for (const category of categories) {
    const values = category ? readField<readonly (Stored | null)[] | null>('values', category) : null;
    if (values === undefined) return existing;
    const slugs = [];
    for (const value of values ?? []) {
      const slug = value ? readField<string | null>('slug', value) : null;
      if (slug === undefined) return existing;
      slugs.push({ slug });
    }
    tree.push({ values: slugs });
  }
  const read = slugsOfCategories(tree);
  // The stored list where it says the same: a new array on every read would make each watched
  // query holding the user (a chat among them) hand out a changed user on any write.
  return existing && sameSlugs(existing, read) ? existing : read;
}

const sameSlugs = (a: readonly (string | null)[], b: readonly string[]) => a.length === b.length && a.every((slug, i) => slug === b[i]);

// Reads that find nothing stored follow these to objects that a list has stored already.
export const typePolicies: InMemoryCacheConfig['typePolicies'] = {
  Query: {
    fields: {
      chat: {
        read: (existing: Reference | undefined, { args, toReference }) =>
          existing ?? (args?.id ? toReference({ __typename: 'Chat', id: args.id as string }) : undefined),
      },
      match: {
        read: (existing: Reference | undefined, { args, toReference }) =>
          existing ??
          (args?.matchId ? toReference({ __typename: 'UserMatch', id: args.matchId as string }) : undefined),
      },
    },
  },
  // A user's picture and prompt-answer lists are replaced whole by every write.
  User: {
    fields: {
      valueSlugs: { read: readValueSlugs },
      profile: { merge: false },
      lifestyle: { merge: false },
      prompts: { merge: false },
    },
  },
  ChatMessageConnection: {
    fields: {
      messages: { merge: mergeMessages },
    },
  },
  // A catalogue prompt's title depends on the language asked for: each page keeps its own.
  Prompt: { keyFields: false },
  Chat: {
    fields: {
      // One message list per chat, whatever the arguments.
      messages: {
        keyArgs: false,
        // The lists' empty placeholder page (limit 0, an identity of its own) never takes the
        // place of a stored page; a page under the stored identity merges into it as usual.
        merge: (existing: Stored | undefined, incoming: Stored, { args, cache }) =>
          args?.limit === 0 && existing && identityOf(existing, cache) !== identityOf(incoming, cache) ? existing : incoming,
        read: (existing: Reference | StoreObject | undefined, { args, readField, toReference }) => {
          const chatId = existing ? undefined : readField<string>('_id');
          const stored = existing ?? (chatId ? toReference({ __typename: 'ChatMessageConnection', id: chatId }) : undefined);
          return newestOfList(stored, args?.limit, readField);
        },
      },
    },
  },
};

export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, dataIdFromObject, typePolicies });
}

/** The app's one cache, in memory only. */
export const graphqlCache = createGraphqlCache();
