import { GraphQLScalarType } from 'graphql';
import type { Context } from '../context';
import type { TestHook } from '../modules';
import { createPubSub } from '../pubsub';

// Transport checks: a subscription fed by a test hook, and a multipart upload.
const ticks = createPubSub<{ n: number }>();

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
      subscribe: () => ticks.subscribe(),
      resolve: (payload: { n: number }, _: unknown, { claims }: Context) => ({
        n: payload.n,
        session: typeof claims.token === 'string' ? claims.token : null,
      }),
    },
  },
  Mutation: {
    testUpload: (_: unknown, { file, note }: { file: UploadedFile; note?: string }) => {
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
};
