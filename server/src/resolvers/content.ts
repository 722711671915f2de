/*
 * Serves the Discover sections, their items and their images from fixtures. The sections query
 * puts the normalised locale on a copy of each section, and that section's field resolvers read it
 * there to choose their texts. An image travels as a bare id and becomes a sized URL only when its
 * uri is resolved.
 */
import { contentPictureColor, contentSections, type ContentItemFixture, type ContentSectionFixture } from '../../fixtures/content';
import type { Context } from '../context';

type Locale = 'en' | 'sv';
type Texts = { en: string; sv: string } | undefined;
const MAX_SIDE = 1600;

const inLocale = (texts: Texts, locale: Locale) => (texts ? texts[locale] : null);
const localeOf = (value: unknown): Locale => (value === 'sv' ? 'sv' : 'en');

/**
 * An id without a picture colour gives null, so the item or author shows no image.
 */
function image(pictureId: string) {
  return contentPictureColor(pictureId) ? { _id: pictureId } : null;
}

function item(fixture: ContentItemFixture, locale: Locale) {
  if (fixture.__typename === 'Pagination') return { __typename: 'Pagination', _id: null };
  return {
    __typename: fixture.__typename,
    _id: fixture._id,
    title: inLocale(fixture.title, locale),
    description: inLocale(fixture.description, locale),
    action: inLocale(fixture.action, locale),
    body: inLocale(fixture.body, locale),
    name: fixture.name ?? null,
    url: fixture.url ?? null,
    date: fixture.date ?? null,
    duration: fixture.duration ?? null,
    image: image(`${fixture._id}-image`),
    author: fixture.author
      ? { _id: fixture.author._id, name: fixture.author.name ?? null, image: image(`${fixture.author._id}-image`) }
      : null,
  };
}

/**
 * Whole pixels between 1 and 1600: 300 at dpr 2 gives 600, 1000 at dpr 2 is cut to 1600, and zero
 * or an unreadable value ends as 1.
 */
const side = (value: unknown, dpr: number) => Math.min(MAX_SIDE, Math.max(1, Math.round(Number(value) * dpr) || 1));

export const resolvers = {
  Query: {
    sections: (_: unknown, { locale }: { locale?: string | null }) =>
      contentSections.map((section) => ({ ...section, locale: localeOf(locale) })),
  },
  DiscoverSection: {
    title: (section: ContentSectionFixture & { locale: Locale }) => section.title[section.locale],
    description: (section: ContentSectionFixture & { locale: Locale }) => inLocale(section.description, section.locale),
    // A locale given on the field itself wins over the one the section carries.
    items: (section: ContentSectionFixture & { locale: Locale }, { locale }: { locale?: string | null }) =>
      section.items.map((fixture) => item(fixture, locale ? localeOf(locale) : section.locale)),
  },
  DiscoverContentItem: {
    __resolveType: (value: { __typename: string }) => value.__typename,
  },
  ContentImage: {
    uri: (picture: { _id: string }, { params }: { params?: { w?: number; h?: number; dpr?: number } | null }, { origin }: Context) => {
      // A missing, zero or negative dpr counts as 1.
      const dpr = Number(params?.dpr) > 0 ? Number(params?.dpr) : 1;
      return `${origin}/pictures/${picture._id}/${side(params?.w ?? 300, dpr)}x${side(params?.h ?? 200, dpr)}.png`;
    },
  },
};
