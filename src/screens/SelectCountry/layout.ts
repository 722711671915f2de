import { fixedSectionLayout } from '../../components/menu/MenuSectionList';
import type { CountrySection } from './sections';

export const ROW_HEIGHT = 48;
export const HEADING_HEIGHT = 96;

/** Length and offset of every position of the list, in its flat order, so the list never measures. */
export const sectionListLayout = (sections: readonly CountrySection[]) =>
  fixedSectionLayout(sections, { row: ROW_HEIGHT, header: (section) => (section.title ? HEADING_HEIGHT : 0), footer: 0 });

/** A region's flag from its two letters. */
export const flagOf = (code: string) =>
  /^[A-Z]{2}$/.test(code) ? String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65)) : '';
