import type { UserMatch } from './types';

export type MatchesSectionName = 'active' | 'hidden';

export interface MatchesSection {
  name: MatchesSectionName;
  data: UserMatch[];
}

const NONE: UserMatch[] = [];

/** Active entries, then the hidden ones while their section is open; entries without a user never show. */
export function getMatchesSections(matches: readonly UserMatch[] | null | undefined, showHidden: boolean): MatchesSection[] {
  const shown = (matches ?? NONE).filter((match) => match.user && !match.removed);
  return [
    { name: 'active', data: shown.filter((match) => !match.hidden) },
    { name: 'hidden', data: showHidden ? shown.filter((match) => match.hidden) : NONE },
  ];
}

/** The empty state's title: "no new matches" while some are hidden. */
export const emptyTitleKey = (numHidden: number) =>
  numHidden > 0 ? 'MatchListSectionHeader.nonew.title' : 'MatchListSectionHeader.empty.title';
