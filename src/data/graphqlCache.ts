import { defaultDataIdFromObject, InMemoryCache, type Reference, type StoreObject } from '@apollo/client/cache';
import type { InMemoryCacheConfig } from '@apollo/client/cache';
import type { FieldNode } from 'graphql';
import { USER_STATS_ID } from './userStats';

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

/** The key of a field's `@connection` directive, if it has one. */
export function connectionKey(field: FieldNode | null | undefined): string | undefined {
  const directive = field?.directives?.find((d) => d.name.value === 'connection');
  const key = directive?.arguments?.find((a) => a.name.value === 'key')?.value;
  return key?.kind === 'StringValue' ? key.value : undefined;
}

// The matches subscription stores its chat, page and list under "added", beside the stored
// ones: the library would ignore the key on these fields by itself.
const ADDED = 'added';
const addedOr = <T>(fallback: T) => (_: unknown, { field }: { field: FieldNode | null }) =>
  connectionKey(field) === ADDED ? ADDED : fallback;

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
      profile: { merge: false },
      lifestyle: { merge: false },
      prompts: { merge: false },
    },
  },
  UserMatch: {
    fields: {
      chat: { keyArgs: addedOr(undefined) },
    },
  },
  ChatMessageConnection: {
    fields: {
      messages: { keyArgs: addedOr(undefined) },
    },
  },
  // A catalogue prompt's title depends on the language asked for: each page keeps its own.
  Prompt: { keyFields: false },
  Chat: {
    fields: {
      // One message list per chat, whatever the arguments.
      messages: {
        keyArgs: addedOr(false),
        // The lists' empty placeholder page (limit 0) never replaces a stored page.
        merge: (existing: Reference | StoreObject | undefined, incoming: Reference | StoreObject, { args }) =>
          args?.limit === 0 && existing ? existing : incoming,
        read: (existing: Reference | StoreObject | undefined, { readField, toReference }) => {
          if (existing) return existing;
          const chatId = readField<string>('_id');
          return chatId ? toReference({ __typename: 'ChatMessageConnection', id: chatId }) : undefined;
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
