import { fixedSectionLayout } from '../../components/screen/fixedSectionLayout';
import type { CountrySection } from './sections';

export const ROW_HEIGHT = 48;
export const HEADING_HEIGHT = 96;

/** The list's fixed layout: a heading for lettered sections, rows of one height. */
export const sectionListLayout = (sections: readonly CountrySection[]) =>
  fixedSectionLayout(sections, (section) => ({ header: section.title ? HEADING_HEIGHT : 0, item: ROW_HEIGHT, footer: 0 }));

/** A region's flag from its two letters. */
export const flagOf = (code: string) =>
  /^[A-Z]{2}$/.test(code) ? String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65)) : '';
