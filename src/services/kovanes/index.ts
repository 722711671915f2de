// The received-kovanes list: its query hook, state, sections and pure rules.
export { useKovanesQuery } from './useKovanesQuery';
export { useKovanesSections, type KovanesSectionsResult } from './useKovanesSections';
export { useKovanesState, type KovanesInput } from './useKovanesState';
export { getKovanesNotice, getSectionFromState, type KovanesNotice, type KovanesState } from './kovanesSections';
export { getGridMatches, getUnhandledKovanes, mergeKovanesPage, shouldRefetchKovanes, showMoreVariables } from './kovanesList';
