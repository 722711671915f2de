/*
 * Checks that a newly derived list of feed sections is merged with the one drawn before, so that
 * unchanged items and sections keep their identity. Results are compared with toBe for identity
 * and with toEqual for content, since a kept object must not bring old data back.
 */
import type { DiscoverFeedItem, DiscoverFeedSection } from '../feedTypes';
import type { ListMatch } from '../matchListFragment';
import { keepSameSections } from '../keepSameSections';

const leo = { _id: 'leo' } as ListMatch;
const eva = { _id: 'eva' } as ListMatch;
const ida = { _id: 'ida' } as ListMatch;
/**
 * One instance shared by the days built below, so two of them differ in their wrapper objects but
 * not in their callbacks.
 */
const retry = () => undefined;
const expand = () => undefined;

// A day as the derivation builds it: every call makes new objects around the cached matches.
const day = ({ notice = 'improve_profile', grid = [leo, eva], label = 'Retry', count = 9 } = {}): DiscoverFeedSection[] => [
  { header: false, data: [{ type: 'notice', message: notice }] },
  { title: "Today's profiles", footer: false, data: [{ type: 'match', _id: ida._id, match: ida }] },
  { header: false, data: [{ type: 'matches', _id: grid[1]._id, matches: grid, onPressExpand: expand, count }] },
  { data: [{ type: 'message', message: 'discover_error', action: { label, onPress: retry } }] },
];

const item = (sections: DiscoverFeedSection[], i: number): DiscoverFeedItem => sections[i].data[0];

describe('the sections drawn again', () => {
  it('come back as the very list drawn before when nothing changed', () => {
    const before = day();
    expect(keepSameSections(before, day())).toBe(before);
  });

  it.each([
    ['the notice turns into another', { notice: 'enable_notifications' }, [0]],
    ['a card of the grid changes', { grid: [leo, ida] }, [2]],
    ['the grid count changes', { count: 10 }, [2]],
    ["an action's label changes", { label: 'Try again' }, [3]],
  ])('when %s, only that item is new', (_, change, changed) => {
    const before = day();
    const after = keepSameSections(before, day(change));
    expect(after).not.toBe(before);
    for (const i of [0, 1, 2, 3]) {
      // The index is put beside the result so that a failure names the section.
      expect([i, item(after, i) === item(before, i)]).toEqual([i, !changed.includes(i)]);
      expect([i, after[i] === before[i]]).toEqual([i, !changed.includes(i)]);
    }
    expect(after).toEqual(day(change));
  });

  it('take a section that has moved as a new one, and keep a shorter list short', () => {
    const before = day();
    const after = keepSameSections(before, day().slice(1));
    expect(after).toEqual(day().slice(1));
    // Sections are paired by position: the titled section is now at 0, where the notice was, so it
    // is not recognised.
    expect(after[0]).not.toBe(before[1]);
  });

  it('see a new match object with the same fields as the same card', () => {
    const before = day();
    const next = day();
    (next[1].data[0] as { match: ListMatch }).match = { ...ida };
    // A shallow copy of the match has the same fields, so the earlier item is kept in place of the
    // new one.
    expect(item(keepSameSections(before, next), 1)).toBe(item(before, 1));
  });
});
