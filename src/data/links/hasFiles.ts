const isFileLike = (value: object): boolean =>
  (typeof File !== 'undefined' && value instanceof File) ||
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  // The phone hands over a picked image as a record with its local address.
  (typeof (value as { uri?: unknown }).uri === 'string' && (value as { uri: string }).uri !== '');

/** A file, a blob, or any record with a non-empty `uri`: what the multipart form sends as a file. */
export function isUploadFile(value: unknown): boolean {
  return typeof value === 'object' && value !== null && isFileLike(value);
}

/** True when the variables hold a file anywhere inside. */
export function hasFiles(variables: unknown): boolean {
  if (typeof variables !== 'object' || variables === null) return false;
  for (const value of Object.values(variables)) {
    if (typeof value !== 'object' || value === null) continue;
    if (isFileLike(value) || hasFiles(value)) return true;
  }
  return false;
}
