import { useMemo } from 'react';
import type { User } from '../../data/viewerDocuments';
import type { DiscoverFeedSection } from '../discover/feedTypes';
import { getSectionFromState } from './kovanesSections';
import { useKovanesState, type KovanesInput } from './useKovanesState';

export interface KovanesSectionsResult {
  user: User | null;
  loading: boolean;
  header: boolean;
  sections: DiscoverFeedSection[];
  refreshing: boolean;
}

/** The sections of the kovanes list, and whether the screen's header shows. */
export function useKovanesSections(input: KovanesInput): KovanesSectionsResult {
  const state = useKovanesState(input);
  const sections = useMemo(() => getSectionFromState(state), [state]);
  return { user: input.user, loading: input.loading, header: !state.loading && !state.refreshing, sections, refreshing: state.refreshing };
}
