import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { FixtureMember, FixturePicture } from '../fixtures/members';
import { CORS_HEADERS, sendJson } from './http';
import type { HttpRoute } from './modules';
import type { Store } from './store';

/** The largest picture file a PUT may carry. */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;

/** A picture reserved by `startUpload`, waiting for its file and then for `finishUpload`. */
export interface PendingUpload {
  _id: string;
  memberId: string;
  index: number | null;
  themeId: string | null;
  width: number | null;
  height: number | null;
  /** Single use: null once a PUT has spent it. */
  token: string | null;
  received: boolean;
}

export interface StoredImage {
  bytes: Buffer;
  contentType: string;
}

interface PictureState {
  pending: Map<string, PendingUpload>;
  /** The files of uploaded pictures, by picture id (pending or finished). */
  images: Map<string, StoredImage>;
  /** Themes set or taken away through the API, by picture id. */
  themes: Map<string, string | null>;
  /** The pixel size the app reported for an uploaded picture. */
  sizes: Map<string, { width: number | null; height: number | null }>;
}

export const pictureState = (store: Store): PictureState =>
  store.domain('pictures', () => ({ pending: new Map(), images: new Map(), themes: new Map(), sizes: new Map() }));

/** A 24-hex-digit id: the time in seconds, then random digits. */
export const newPictureId = () =>
  Math.floor(Date.now() / 1000).toString(16).padStart(8, '0') + randomBytes(8).toString('hex');

export const newUploadToken = () => randomBytes(24).toString('hex');

// Told by the file's first bytes, not by what the sender claims.
const SIGNATURES: { type: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { type: 'image/webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { type: 'image/heic', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1|msf1)$/.test(b.subarray(8, 12).toString('latin1')) },
];

export function imageType(bytes: Buffer): string | null {
  return SIGNATURES.find((s) => s.test(bytes))?.type ?? null;
}

/** The request body, or null as soon as it grows past `limit`. */
function readBodyUpTo(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) over = true;
      if (!over) chunks.push(chunk);
    });
    req.on('end', () => resolve(over ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sameToken = (held: string, given: string) =>
  held.length === given.length && timingSafeEqual(Buffer.from(held), Buffer.from(given));

const refuse = (res: Parameters<HttpRoute['handle']>[0]['res']) => sendJson(res, 403, { error: 'forbidden' }, CORS_HEADERS);

/** PUT /uploads/<id>?token=…: the file of a reserved picture, once. */
const putRoute: HttpRoute = {
  method: 'PUT',
  path: /^\/uploads\/([\w-]+)$/,
  async handle({ req, res, match, url, store }) {
    const pending = pictureState(store).pending.get(match[1]);
    const token = url.searchParams.get('token') ?? '';
    const declared = Number(req.headers['content-length'] ?? 0);
    if (!pending?.token || !sameToken(pending.token, token) || declared > UPLOAD_MAX_BYTES) {
      req.resume();
      return refuse(res);
    }
    const body = await readBodyUpTo(req, UPLOAD_MAX_BYTES);
    const contentType = body ? imageType(body) : null;
    if (!body || !contentType) return refuse(res);
    // The token may have been spent by a parallel PUT while this body arrived.
    if (!pending.token) return refuse(res);
    pending.token = null;
    pending.received = true;
    pictureState(store).images.set(pending._id, { bytes: body, contentType });
    sendJson(res, 200, { ok: true }, CORS_HEADERS);
  },
};

/** GET /uploads/<id>/<size>: a finished uploaded picture, the same file in every size. */
const getRoute: HttpRoute = {
  method: 'GET',
  path: /^\/uploads\/([\w-]+)\/(gallery|square|rectangle|original)$/,
  handle({ res, match, store }) {
    const image = pictureState(store).images.get(match[1]);
    if (!image || !ownerOf(store, match[1])) return sendJson(res, 404, { error: 'no such picture' }, CORS_HEADERS);
    res.writeHead(200, { 'content-type': image.contentType, 'cache-control': 'max-age=3600', ...CORS_HEADERS });
    res.end(image.bytes);
  },
};

export const uploadRoutes = [putRoute, getRoute];

/** The member that holds a finished picture, or null. */
export function ownerOf(store: Store, pictureId: string): { member: FixtureMember; picture: FixturePicture } | null {
  for (const member of store.members.values()) {
    const picture = member.pictures.find((p) => p._id === pictureId);
    if (picture) return { member, picture };
  }
  return null;
}
