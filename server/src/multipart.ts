/*
 * Turns a raw multipart body into the GraphQL operations object, with uploaded files set in place
 * of its nulls. The body is first cut into parts, then the JSON parts are parsed, and each map
 * entry is checked against the limits before its file is written into the operations. Exceeded
 * limits throw a BodyError with 413; other malformed input throws a plain error.
 */
import { BodyError } from './body';

// The GraphQL multipart request form: an "operations" part (JSON with each file set to
// null), a "map" part (file part name -> places in the operations) and one part per file.

export interface UploadedPart {
  filename: string;
  mimetype: string;
  content: Buffer;
}

interface Part {
  name: string;
  filename?: string;
  mimetype: string;
  content: Buffer;
}

function parseParts(raw: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter starts with the same bytes, so it ends the last part and then stops
    // the loop here.
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, body, CRLF before the next delimiter.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      // The word boundary keeps the tail of `filename="..."` from being taken for the part's name.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          mimetype: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream',
          content: chunk.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

/**
 * A path through one of these keys would leave the operations and reach objects shared by the
 * whole process.
 */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * For `variables.files.0` the loop walks to the `files` array, then the null at index 0 is
 * replaced.
 */
function setPath(target: unknown, path: string, value: unknown) {
  const keys = path.split('.');
  let node = target as Record<string, unknown>;
  for (let i = 0; i < keys.length - 1; i++) {
    if (FORBIDDEN_KEYS.has(keys[i])) throw new Error('bad map path');
    node = node?.[keys[i]] as Record<string, unknown>;
    if (typeof node !== 'object' || node === null) throw new Error(`map path ${path} not in operations`);
  }
  const last = keys[keys.length - 1];
  // A missing key reads as undefined and a filled place holds a file, so an unknown or repeated
  // path throws.
  if (FORBIDDEN_KEYS.has(last) || node[last] !== null) throw new Error(`map path ${path} is not a file placeholder`);
  node[last] = value;
}

export interface UploadLimits {
  uploadFileBytes: number;
  uploadFiles: number;
}

const NO_LIMITS: UploadLimits = { uploadFileBytes: Infinity, uploadFiles: Infinity };

/** The operations of a multipart request with each file put in its places. */
export function parseMultipartRequest(raw: Buffer, contentType: string, limits: UploadLimits = NO_LIMITS): unknown {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new Error('multipart request without boundary');
  const parts = parseParts(raw, boundary[1] ?? boundary[2]);
  const field = (name: string) => parts.find((p) => p.name === name && p.filename === undefined);
  // A missing part parses to null, which the check below refuses; a missing map just means no
  // files.
  const operations = JSON.parse(field('operations')?.content.toString('utf8') ?? 'null');
  const map = JSON.parse(field('map')?.content.toString('utf8') ?? '{}') as Record<string, string[]>;
  if (typeof operations !== 'object' || operations === null) throw new Error('multipart request without operations');
  const files = Object.entries(map);
  if (files.length > limits.uploadFiles) throw new BodyError(413, `more than ${limits.uploadFiles} files in one upload`);
  for (const [partName, paths] of files) {
    const part = parts.find((p) => p.name === partName && p.name !== 'operations' && p.name !== 'map');
    if (!part) throw new Error(`file part ${partName} missing`);
    if (part.content.length > limits.uploadFileBytes) {
      throw new BodyError(413, `file ${partName} larger than ${limits.uploadFileBytes} bytes`);
    }
    // Copies the bytes, as the part is only a view into the whole request body. All paths of one
    // entry share this object.
    const file: UploadedPart = { filename: part.filename ?? partName, mimetype: part.mimetype, content: Buffer.from(part.content) };
    for (const path of paths) setPath(operations, path, file);
  }
  return operations;
}
