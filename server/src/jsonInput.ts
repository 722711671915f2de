import {
  getNullableType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLOutputType,
} from 'graphql';

export interface ValidationError {
  field: string;
  message: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const INT_MAX = 2 ** 31 - 1;

/** The longest text a settings field keeps (a push token is the longest the app sends). */
export const MAX_SETTING_TEXT = 500;

const scalarHolds: Record<string, (value: unknown) => boolean> = {
  Int: (v) => typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= INT_MAX,
  Float: (v) => typeof v === 'number' && Number.isFinite(v),
  Boolean: (v) => typeof v === 'boolean',
  String: (v) => typeof v === 'string' && v.length <= MAX_SETTING_TEXT,
};

/** Keys a type does not declare that are still kept, by type name: texts the app sends beside them. */
export type TextExtras = Readonly<Record<string, readonly string[]>>;

/**
 * Checks a JSON change against the type that will later read it back, so that nothing stored
 * can break that read: every field the type knows must hold a value of its type (null where
 * the type allows it). Identifiers are the server's and cannot be changed. A key the type does
 * not know is refused (it would be stored and never read), unless `extras` names it as a text.
 */
export function checkAgainstType(type: GraphQLOutputType, value: unknown, path: string, extras: TextExtras = {}): ValidationError[] {
  if (value === null) return isNonNullType(type) ? [{ field: path, message: 'required' }] : [];
  const inner = getNullableType(type);
  if (isListType(inner)) {
    if (!Array.isArray(value)) return [{ field: path, message: 'invalid_type' }];
    return value.flatMap((item, i) => checkAgainstType(inner.ofType, item, `${path}.${i}`, extras));
  }
  if (isObjectType(inner)) {
    if (!isRecord(value)) return [{ field: path, message: 'invalid_type' }];
    const fields = inner.getFields();
    return Object.entries(value).flatMap(([key, item]) => {
      const at = path ? `${path}.${key}` : key;
      if (!Object.hasOwn(fields, key)) {
        if (!extras[inner.name]?.includes(key)) return [{ field: at, message: 'unknown_key' }];
        return item === null || scalarHolds.String(item) ? [] : [{ field: at, message: 'invalid_type' }];
      }
      const field = fields[key];
      if (getNullableType(field.type).toString() === 'ID') return [{ field: at, message: 'read_only' }];
      return checkAgainstType(field.type, item, at, extras);
    });
  }
  if (isEnumType(inner)) {
    return inner.getValues().some((v) => v.value === value) ? [] : [{ field: path, message: 'invalid_type' }];
  }
  if (isScalarType(inner)) {
    const holds = scalarHolds[inner.name];
    return !holds || holds(value) ? [] : [{ field: path, message: 'invalid_type' }];
  }
  return [];
}
