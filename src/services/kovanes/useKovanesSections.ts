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
  // One object while nothing in it changed, so a screen can hold it back as a whole.
  const { user, loading } = input;
  const { refreshing } = state;
  const header = !state.loading && !refreshing;
  return useMemo(() => ({ user, loading, header, sections, refreshing }), [user, loading, header, sections, refreshing]);
}
