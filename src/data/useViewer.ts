/*
 * Asks for the whole viewer through Apollo's `useQuery` and flattens the answer; a missing answer,
 * viewer or user reads as null, so a null user while `loading` is true does not yet mean nobody is
 * signed in.
 */
import { useQuery } from '@apollo/client/react';
import { ViewerQuery, type AppRecord, type User, type ViewerData } from './viewerDocuments';

export interface ViewerState {
  user: User | null;
  app: AppRecord | null;
  loading: boolean;
}

export type UseViewerOptions = Pick<
  useQuery.Options<ViewerData, Record<string, never>>,
  'fetchPolicy' | 'nextFetchPolicy' | 'skip' | 'pollInterval' | 'notifyOnNetworkStatusChange'
>;

/** The watched viewer; renders again whenever the cached viewer changes. */
export function useViewer(options: UseViewerOptions = {}): ViewerState {
  const { data, loading } = useQuery(ViewerQuery, options);
  return { user: data?.viewer?.user ?? null, app: data?.app ?? null, loading };
}
