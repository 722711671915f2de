// A per-device order: the seed's cyrb128 hash (early output form) starts an sfc32 generator.

/** The four 32-bit seeds of cyrb128 for a text. */
export function cyrb128(text: string): [number, number, number, number] {
  let h1 = 1779033703;
  let h2 = 3144134277;
  let h3 = 1013904242;
  let h4 = 2773480762;
  for (let i = 0; i < text.length; i++) {
    const k = text.charCodeAt(i);
    h1 = h2 ^ Math.imul(h1 ^ k, 597399067);
    h2 = h3 ^ Math.imul(h2 ^ k, 2869860233);
    h3 = h4 ^ Math.imul(h3 ^ k, 951274213);
    h4 = h1 ^ Math.imul(h4 ^ k, 2716044179);
  }
  h1 = Math.imul(h3 ^ (h1 >>> 18), 597399067);
  h2 = Math.imul(h4 ^ (h2 >>> 22), 2869860233);
  h3 = Math.imul(h1 ^ (h3 >>> 17), 951274213);
  h4 = Math.imul(h2 ^ (h4 >>> 19), 2716044179);
  // The last three use the h1 of the line above, not the first seed.
  const first = (h1 ^ h2 ^ h3 ^ h4) >>> 0;
  return [first, (h2 ^ h1) >>> 0, (h3 ^ h1) >>> 0, (h4 ^ h1) >>> 0];
}

/** The sfc32 generator: each call gives a number in [0, 1). */
export function sfc32(a: number, b: number, c: number, d: number): () => number {
  return () => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    let t = (a + b) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    d = (d + 1) | 0;
    t = (t + d) | 0;
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
}

type Keyed = { persistIndex?: unknown; key?: unknown };

const keyedOf = (entry: unknown): Keyed | null => (typeof entry === 'object' && entry !== null ? (entry as Keyed) : null);

/** The list in the seed's order; entries marked `persistIndex` go back to their key's place. */
export function shuffleSeededArray<T>(seed: string, list: readonly T[] = []): T[] {
  const draw = sfc32(...cyrb128(seed));
  const left = [...list];
  const result: T[] = [];
  while (left.length > 0) result.push(left.splice(Math.floor(draw() * left.length), 1)[0]);

  const length = result.length;
  for (let position = 0; position < length; position++) {
    const entry = keyedOf(result[position]);
    if (!entry?.persistIndex) continue;
    const home = list.findIndex((item) => keyedOf(item)?.key === entry.key);
    if (home < 0) continue;
    const [moved] = result.splice(position, 1);
    result.splice(home, 0, moved);
  }
  return result;
}
