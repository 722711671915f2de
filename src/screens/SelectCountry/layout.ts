import type { CountrySection } from './sections';

export const ROW_HEIGHT = 48;
export const HEADING_HEIGHT = 96;

/**
 * Length and offset of every position of a section list (each section: heading, rows, footer),
 * in the list's flat order, so the list never measures.
 */
export function sectionListLayout(sections: readonly CountrySection[]) {
  const layout: { length: number; offset: number; index: number }[] = [];
  let offset = 0;
  const push = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  for (const section of sections) {
    push(section.title ? HEADING_HEIGHT : 0);
    section.data.forEach(() => push(ROW_HEIGHT));
    push(0);
  }
  return (_: unknown, index: number) => layout[index] ?? { length: 0, offset, index };
}

/** A region's flag from its two letters. */
export const flagOf = (code: string) =>
  /^[A-Z]{2}$/.test(code) ? String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65)) : '';
