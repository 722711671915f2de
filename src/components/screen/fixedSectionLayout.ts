/** The heights of one section's parts in a section list. */
export interface SectionHeights {
  header: number;
  item: number;
  footer: number;
}

/**
 * Length and offset of every position of a section list (each section: header, items,
 * footer) in the list's flat order, so the list never measures.
 */
export function fixedSectionLayout<S extends { data: readonly unknown[] }>(sections: readonly S[], heightsOf: (section: S) => SectionHeights) {
  const layout: { length: number; offset: number; index: number }[] = [];
  let offset = 0;
  const push = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  for (const section of sections) {
    const heights = heightsOf(section);
    push(heights.header);
    section.data.forEach(() => push(heights.item));
    push(heights.footer);
  }
  return (_: unknown, index: number) => layout[index] ?? { length: 0, offset, index };
}
