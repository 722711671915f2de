// The little of opentype.js that the icon drawing script reads.
declare module 'opentype.js' {
  interface Glyph {
    advanceWidth: number;
    getPath(x: number, y: number, fontSize: number): { toPathData(decimalPlaces: number): string };
  }
  interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    tables: Record<string, unknown>;
    charToGlyph(char: string): Glyph;
  }
  const opentype: { loadSync(path: string): Font };
  export default opentype;
}
