/*
 * Lets a test send an event from a hook to open subscriptions, and upload a file to get its
 * details and text back. Each open subscription is recorded with its session in a module-level
 * map, so this state belongs to the process and not to the store.
 */
import { GraphQLScalarType } from 'graphql';
import type { Context } from '../context';
import type { TestHook } from '../modules';
import { createPubSub } from '../pubsub';

// Transport checks: a subscription fed by a test hook, and a multipart upload.
const ticks = createPubSub<{ n: number }>();
/** The session of each open tick subscription, so that a test can wait for a re-opened socket. */
const tickSessions = new Map<object, string | null>();

function followTicks(session: string | null): AsyncIterableIterator<{ n: number }> {
  const iterator = ticks.subscribe();
  tickSessions.set(iterator, session);
  // The original return is bound before it is replaced. Looking it up inside the wrapper would
  // find the wrapper itself and recurse.
  const end = iterator.return!.bind(iterator);
  // Ending the subscription goes through return, so the map entry is removed here; otherwise
  // closed subscriptions would stay listed.
  iterator.return = () => {
    tickSessions.delete(iterator);
    return end();
  };
  return iterator;
}
const sessionOf = (claims: Context['claims']) => (typeof claims.token === 'string' ? claims.token : null);

export interface UploadedFile {
  filename: string;
  mimetype: string;
  content: Buffer;
}

export const devResolvers = {
  Upload: new GraphQLScalarType({
    name: 'Upload',
    parseValue: (value) => value,
    serialize: () => null,
  }),
  Subscription: {
    testTicks: {
      subscribe: (_: unknown, __: unknown, { claims }: Context) => followTicks(sessionOf(claims)),
      resolve: (payload: { n: number }, _: unknown, { claims }: Context) => ({ n: payload.n, session: sessionOf(claims) }),
    },
  },
  Mutation: {
    testUpload: (_: unknown, { file, note }: { file: UploadedFile; note?: string }) => {
      // The Upload scalar passes on whatever it is given, so the shape is checked here before the
      // content is measured and decoded.
      if (!file || !Buffer.isBuffer(file.content)) throw new Error('not a file');
      return {
        filename: file.filename,
        mimetype: file.mimetype,
        size: file.content.length,
        text: file.content.toString('utf8'),
        note: note ?? null,
      };
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  'publish-test-tick': ({ body }) => {
    ticks.publish({ n: Number(body.n ?? 0) });
    return { subscribers: ticks.size };
  },
  /** The sessions of the open tick subscriptions, sorted. */
  'test-tick-subscribers': () => ({ sessions: [...tickSessions.values()].map(String).sort() }),
};
