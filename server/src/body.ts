import type { IncomingMessage } from 'node:http';

/** A request refused before or while its body is read; `status` is the HTTP answer. */
export class BodyError extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

const tooLarge = (limit: number) => new BodyError(413, `request body larger than ${limit} bytes`);

/**
 * The whole body, refused with 413 as soon as it is known to pass `limit`: from its declared
 * length before any byte is read, or at the chunk that passes it. What follows is discarded.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(tooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.resume();
        chunks.length = 0;
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    // A client that goes away mid-body settles the read too (after 'end' this is a no-op).
    req.on('close', () => reject(new BodyError(400, 'request body ended early')));
  });
}

/** JSON text parsed, or a 400 that says so. */
export function parseJsonBody(raw: Buffer): unknown {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch (error) {
    throw new BodyError(400, `malformed JSON body: ${(error as Error).message}`);
  }
}
