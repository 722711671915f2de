// Fixture members answer in the app's own words: every answer, value and love language has a
// text in both of the app's tables, so no screen ever falls back to a raw key.
// The tables of answers and values (the rest of the app's texts need the app's settings).
import { topics as enTopics } from '../../../src/i18n/en/topics';
import { values as enValues } from '../../../src/i18n/en/values';
import { topics as svTopics } from '../../../src/i18n/sv/topics';
import { values as svValues } from '../../../src/i18n/sv/values';
import type { TextTree } from '../../../src/i18n/plurals';
import { interests } from '../../fixtures/interests';
import { promptCatalogue } from '../../fixtures/prompts';
import { createStore } from '../store';

const lookup = (table: TextTree, key: string): string | undefined => {
  const found = key.split('.').reduce<TextTree | string | undefined>((node, part) => (typeof node === 'object' ? node[part] : undefined), table);
  return typeof found === 'string' && found !== '' ? found : undefined;
};

const members = [...createStore().members.values()];

/** The text keys each member's answers are shown with, by the field they come from. */
function keysOf(member: (typeof members)[number]): string[] {
  const answer = (field: string, table: string, value: string | null) => (value === null ? [] : [`${table}.${value}`]);
  const label = (table: string, value: string | null) => (value === null || value === 'prefer_not_to_say' ? [] : [`${table}.${value}`]);
  return [
    ...answer('occupation_type', 'occupation_type', member.occupation_type),
    ...answer('education_level', 'education_level_value', member.education_level),
    ...answer('children', 'children_value', member.children),
    ...answer('family_plans', 'family_plans_value', member.family_plans),
    ...answer('drinking', 'drinking_value', member.drinking),
    ...answer('smoking', 'smoking_value', member.smoking),
    ...label('drinking_value_label', member.drinking),
    ...label('smoking_value_label', member.smoking),
    ...(member.sex ? [`sex.${member.sex}`] : []),
    ...member.love_languages.map((slug) => `love_languages.${slug}`),
  ];
}

/** A value's name key in a table: the catalogue's entry, else its category's. */
const valueName = (table: TextTree, category: string, slug: string) =>
  lookup(table, `values.${slug}.name`) ?? lookup(table, `values2.${category}.${slug}.name`);

describe('fixture vocabulary', () => {
  it.each([
    ['en', { ...enTopics, ...enValues }],
    ['sv', { ...svTopics, ...svValues }],
  ])('every answer and value of every member has a text in %s', (_language, table) => {
    const missing = members.flatMap((member) => [
      ...keysOf(member)
        .filter((key) => lookup(table, key) === undefined)
        .map((key) => `${member._id}: ${key}`),
      ...member.values.flatMap(({ category, slugs }) =>
        slugs.filter((slug) => valueName(table, category, slug) === undefined).map((slug) => `${member._id}: value ${slug}`),
      ),
    ]);
    expect(missing).toEqual([]);
  });

  it('every interest and prompt is one of the catalogue', () => {
    const interestIds = new Set(interests.map((entry) => entry._id));
    const promptIds = new Set(promptCatalogue.map((entry) => entry._id));
    const unknown = members.flatMap((member) => [
      ...member.interests.filter((id) => !interestIds.has(id)).map((id) => `${member._id}: interest ${id}`),
      ...member.prompts.filter((p) => !promptIds.has(p.promptId)).map((p) => `${member._id}: prompt ${p.promptId}`),
    ]);
    expect(unknown).toEqual([]);
  });
});

describe('the complete members of the README', () => {
  // The app's rule: names, birth date and the sex sought, 3 profile and 3 lifestyle photos,
  // 3 prompts and 18 values.
  it.each(['member-anna', 'member-erik', 'member-sara'])('%s can send kovanes', (id) => {
    const member = members.find((m) => m._id === id)!;
    expect(member).toMatchObject({ firstName: expect.any(String), lastName: expect.any(String), birthdate: expect.any(String) });
    expect(member.lookingFor.length).toBeGreaterThan(0);
    expect(member.pictures.filter((p) => p.index < 3)).toHaveLength(3);
    expect(member.pictures.filter((p) => p.index >= 3).length).toBeGreaterThanOrEqual(3);
    expect(member.prompts).toHaveLength(3);
    expect(member.values.flatMap((c) => c.slugs)).toHaveLength(18);
  });

  it('Nils is still half-way through sign-up', () => {
    const nils = members.find((m) => m._id === 'member-nils')!;
    expect(nils.signupCompletedAt).toBeNull();
    expect(nils.pictures).toEqual([]);
  });
});
