type Json = unknown;

const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * JSON merge of the key-value store: fields of `patch` replace those of `base`, except that
 * where both hold a record the two are merged the same way. Lists are replaced whole.
 */
export function deepMerge(base: Json, patch: Json): Json {
  if (!isRecord(base) || !isRecord(patch)) return patch;
  const out: Record<string, Json> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    out[key] = key in base ? deepMerge(base[key], value) : value;
  }
  return out;
}
