import { existsSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

export type StaticLookup = { file: string } | { status: 400 | 403 };

/**
 * The file of the web build that `pathname` names, or the app's index page for a route the
 * build does not hold. The decoded path must resolve inside `root` itself: a sibling folder
 * whose name starts like the root's is outside.
 */
export function lookupStaticFile(root: string, pathname: string): StaticLookup {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (file !== base && !file.startsWith(base + sep)) return { status: 403 };
  if (!existsSync(file) || statSync(file).isDirectory()) return { file: join(base, 'index.html') };
  return { file };
}

// The bundler names every built script and asset by its content: `index-<hash>.js`, `font.<hash>.ttf`.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the build: a file named by its content never changes,
 * so it is kept for a year unasked; anything else (the index page above all) is asked again.
 */
export function staticCacheControl(file: string): string {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
