// The order of optimistic settings changes, per dotted path, so that a save that fails late
// puts back only the values no later change has touched since.

type Change = Record<string, unknown>;

/** Per path of one save: the stamp of its own last change, and of the value it replaced. */
export interface SaveStamps {
  own: Map<string, number>;
  replaced: Map<string, number>;
}

const latest = new Map<string, number>();
let counter = 0;

const isRecord = (value: unknown): value is Change => typeof value === 'object' && value !== null && !Array.isArray(value);

function leafPaths(change: Change, prefix = ''): string[] {
  return Object.entries(change).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return isRecord(value) && Object.keys(value).length ? leafPaths(value, path) : [path];
  });
}

const overlaps = (a: string, b: string) => a === b || a.startsWith(`${b}.`) || b.startsWith(`${a}.`);

const newest = (stamps: Map<string, number>, path: string) => {
  let found = 0;
  for (const [key, stamp] of stamps) if (overlaps(key, path) && stamp > found) found = stamp;
  return found;
};

export const emptyStamps = (): SaveStamps => ({ own: new Map(), replaced: new Map() });

/** Records a change as the newest of its paths, into the stamps of the save that will carry it. */
export function stampChange(change: Change, into: SaveStamps = emptyStamps()): SaveStamps {
  counter += 1;
  for (const path of leafPaths(change)) {
    // The first change of a batch keeps what it replaced: that is what a failure restores.
    if (!into.replaced.has(path)) into.replaced.set(path, newest(latest, path));
    latest.set(path, counter);
    into.own.set(path, counter);
  }
  return into;
}

/**
 * The part of `previous` that a failed save may put back: paths no later change has touched.
 * Those paths count as holding their older values again.
 */
export function restorableAfterFailure(previous: Change, stamps: SaveStamps): Change | null {
  const keep = (record: Change, prefix: string): Change | null => {
    const out: Change = {};
    for (const [key, value] of Object.entries(record)) {
      const path = prefix ? `${prefix}.${key}` : key;
      if (isRecord(value) && Object.keys(value).length) {
        const inner = keep(value, path);
        if (inner) out[key] = inner;
      } else if (newest(latest, path) <= newest(stamps.own, path)) {
        out[key] = value;
        for (const own of [...latest.keys()].filter((k) => overlaps(k, path))) {
          latest.set(own, newest(stamps.replaced, own));
        }
      }
    }
    return Object.keys(out).length ? out : null;
  };
  return keep(previous, '');
}
