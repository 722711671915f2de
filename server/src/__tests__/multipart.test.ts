/*
 * Feeds hand-built form bodies to parseMultipartRequest: a file must land at the paths its map
 * entry names, and a path that leads to no placeholder must throw.
 */
import { parseMultipartRequest } from '../multipart';

/**
 * Only a part with a filename gets a content type, which sets the file apart from the two JSON
 * fields.
 */
const form = (parts: [string, string, string?][]) => {
  const boundary = 'XyZ';
  const body = parts
    .map(([name, content, filename]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"\r\nContent-Type: text/plain` : ''}\r\n\r\n${content}\r\n`,
    )
    .join('');
  return { raw: Buffer.from(`${body}--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` };
};

describe('multipart request form', () => {
  it('puts each file in every place the map names', () => {
    const { raw, type } = form([
      ['operations', JSON.stringify({ query: 'q', variables: { a: null, list: [null] } })],
      ['map', JSON.stringify({ 1: ['variables.a', 'variables.list.0'] })],
      ['1', 'file body', 'f.txt'],
    ]);
    const operations = parseMultipartRequest(raw, type) as { variables: { a: { filename: string; content: Buffer }; list: unknown[] } };
    expect(operations.variables.a.filename).toBe('f.txt');
    expect(operations.variables.a.content.toString()).toBe('file body');
    // toBe compares identity: both places hold the same file object, not two equal copies.
    expect(operations.variables.list[0]).toBe(operations.variables.a);
  });

  it.each([
    ['a path outside the operations', { 1: ['variables.missing.x'] }],
    ['a path that is not a placeholder', { 1: ['query'] }],
    ['a prototype path', { 1: ['__proto__.polluted'] }],
  ])('refuses %s', (_name, map) => {
    const { raw, type } = form([
      ['operations', JSON.stringify({ query: 'q', variables: {} })],
      ['map', JSON.stringify(map)],
      ['1', 'x', 'f.txt'],
    ]);
    expect(() => parseMultipartRequest(raw, type)).toThrow();
    // Throwing alone is not enough: a fresh object would show the property if the parser had
    // already written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
