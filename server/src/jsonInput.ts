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

const scalarHolds: Record<string, (value: unknown) => boolean> = {
  Int: (v) => typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= INT_MAX,
  Float: (v) => typeof v === 'number' && Number.isFinite(v),
  Boolean: (v) => typeof v === 'boolean',
  String: (v) => typeof v === 'string',
};

/**
 * Checks a JSON change against the type that will later read it back, so that nothing stored
 * can break that read: every field the type knows must hold a value of its type (null where
 * the type allows it). Identifiers are the server's and cannot be changed. Keys the type does
 * not know are never read back and pass.
 */
export function checkAgainstType(type: GraphQLOutputType, value: unknown, path: string): ValidationError[] {
  if (value === null) return isNonNullType(type) ? [{ field: path, message: 'required' }] : [];
  const inner = getNullableType(type);
  if (isListType(inner)) {
    if (!Array.isArray(value)) return [{ field: path, message: 'invalid_type' }];
    return value.flatMap((item, i) => checkAgainstType(inner.ofType, item, `${path}.${i}`));
  }
  if (isObjectType(inner)) {
    if (!isRecord(value)) return [{ field: path, message: 'invalid_type' }];
    const fields = inner.getFields();
    return Object.entries(value).flatMap(([key, item]) => {
      if (!Object.hasOwn(fields, key)) return [];
      const field = fields[key];
      const at = path ? `${path}.${key}` : key;
      if (getNullableType(field.type).toString() === 'ID') return [{ field: at, message: 'read_only' }];
      return checkAgainstType(field.type, item, at);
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
