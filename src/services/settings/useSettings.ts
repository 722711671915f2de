import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { graphqlClient } from '../../data/graphqlClient';
import { SettingsMutation, SettingsQuery, type SettingsData, type SettingsMutationData, type User } from '../../data/viewerDocuments';
import { i18n } from '../../i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { alerts } from '../platform/alerts';
import { appState } from '../platform/appState';
import { deepMerge } from '../platform/deepMerge';
import { emptyStamps, restorableAfterFailure, stampChange, type SaveStamps } from './settingsChangeOrder';
import { useLatest } from '../platform/useLatest';

export type SettingsChange = Record<string, unknown>;
type MutateOptions = ApolloClient.MutateOptions<SettingsMutationData, { settings: SettingsChange }>;
type MutationOptions = Partial<Pick<MutateOptions, 'errorPolicy' | 'fetchPolicy' | 'context' | 'refetchQueries'>> & {
  /** Every caller passes it: the hook then follows none of its mutations in `loading`. */
  ignoreResults?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readSettings = (): SettingsData | null => {
  try {
    return graphqlClient.cache.readQuery({ query: SettingsQuery });
  } catch {
    return null;
  }
};

/** The values `source` holds at every path that `shape` names (null where it holds none). */
function pickPaths(source: unknown, shape: SettingsChange): SettingsChange {
  const out: SettingsChange = {};
  for (const [key, value] of Object.entries(shape)) {
    const held = isRecord(source) ? source[key] : undefined;
    out[key] = isRecord(value) && isRecord(held) ? pickPaths(held, value) : (held ?? null);
  }
  return out;
}

/**
 * Merges `change` into the cached settings (lists replaced). With `announce` the watching
 * queries re-render now; without, the cache holds the change until the next broadcast.
 */
export function updateUserSettingsCache(change: SettingsChange, announce: boolean): void {
  const cached = readSettings();
  if (!cached) return;
  const data = deepMerge(cached, { viewer: { user: { settings: change } } }) as SettingsData;
  graphqlClient.cache.writeQuery({ query: SettingsQuery, data, broadcast: announce });
}

/**
 * Sends a change; on any failure the cached values it touched go back to `previous`, except
 * those a later change has set since (that change's own save decides them). Resolves true when
 * saved, false when the change failed (the person is told).
 */
async function sendChange(settings: SettingsChange, previous: SettingsChange | null, stamps: SaveStamps, options: MutationOptions): Promise<boolean> {
  const { ignoreResults: _ignored, ...mutateOptions } = options;
  let failed = false;
  try {
    const result = await graphqlClient.mutate({
      ...mutateOptions,
      mutation: SettingsMutation,
      variables: { settings },
    } as MutateOptions);
    failed = Boolean(result.error) || (result.data?.viewer?.validationErrors?.length ?? 0) > 0;
  } catch {
    failed = true;
  }
  if (!failed) return true;
  const restore = previous ? restorableAfterFailure(previous, stamps) : null;
  if (restore) updateUserSettingsCache(restore, true);
  alerts.alert(i18n.t('error.please_try_again'));
  return false;
}

/** Shows `change` in the cache; gives back the cached values it replaces (null without cached settings). */
function showChange(change: SettingsChange, announce: boolean): SettingsChange | null {
  const cachedSettings = readSettings()?.viewer?.user?.settings;
  const previous = cachedSettings ? pickPaths(cachedSettings, change) : null;
  updateUserSettingsCache(change, announce);
  return previous;
}

/**
 * A change shown and sent at once, put back on failure as the hook's immediate changes are:
 * for a caller that only saves, without the hook's watch of the settings.
 */
export function saveSettingsNow(change: SettingsChange, options: MutationOptions = {}): Promise<boolean> {
  return sendChange(change, showChange(change, true), stampChange(change), options);
}

export interface SettingsState {
  user: User | undefined;
  settings: Record<string, unknown>;
  loading: boolean;
}

/**
 * Reads the account settings and changes them: each change shows in the cache first; it is
 * sent at once (`immediate`) or with the others when the screen loses focus, the app leaves
 * the foreground or the screen goes away.
 */
export function useSettings(
  mutationOptions: MutationOptions = {},
  onChange: (() => void) | false | null = null,
  immediate = false,
): [(change: SettingsChange) => Promise<boolean>, SettingsState] {
  const { data, loading: queryLoading } = useQuery(SettingsQuery, { fetchPolicy: 'cache-first' });
  const language = useLanguage();
  const navigation = useContext(NavigationContext);
  const [inFlight, setInFlight] = useState(0);
  const batch = useRef<SettingsChange>({});
  // The pending saves of the gathered changes, settled when the batch has been sent.
  const waiting = useRef<((saved: boolean) => void)[]>([]);
  // Cached values of the batch's paths before its first change, to restore on failure.
  const before = useRef<SettingsChange | null>(null);
  const stamps = useRef<SaveStamps>(emptyStamps());
  const options = useLatest(mutationOptions);

  const send = useCallback((settings: SettingsChange, previous: SettingsChange | null, order: SaveStamps): Promise<boolean> => {
    const follow = !options.current.ignoreResults;
    if (follow) setInFlight((n) => n + 1);
    return sendChange(settings, previous, order, options.current).finally(() => {
      if (follow) setInFlight((n) => n - 1);
    });
  }, [options]);

  const flush = useCallback(() => {
    if (!Object.keys(batch.current).length) return;
    const settings = batch.current;
    const previous = before.current;
    const settle = waiting.current;
    const order = stamps.current;
    batch.current = {};
    before.current = null;
    waiting.current = [];
    stamps.current = emptyStamps();
    // Show every screen what was written silently since the last flush.
    const cached = readSettings();
    if (cached) graphqlClient.cache.writeQuery({ query: SettingsQuery, data: cached });
    void send(settings, previous, order).then((saved) => settle.forEach((resolve) => resolve(saved)));
  }, [send]);

  useEffect(() => {
    if (immediate) return undefined;
    const offBlur = navigation?.addListener('blur', flush);
    const offState = appState.onChange((state) => {
      if (state !== 'active') flush();
    });
    return () => {
      offBlur?.();
      offState();
      flush();
    };
  }, [immediate, navigation, flush]);

  const changeSettings = useCallback(
    (change: SettingsChange) => {
      if (onChange) onChange();
      const previous = showChange(change, immediate);
      if (immediate) return send(change, previous, stampChange(change));
      stampChange(change, stamps.current);
      if (previous) before.current = deepMerge(previous, before.current ?? {}) as SettingsChange;
      batch.current = deepMerge(batch.current, change) as SettingsChange;
      return new Promise<boolean>((resolve) => waiting.current.push(resolve));
    },
    [onChange, immediate, send],
  );

  const user = data?.viewer?.user ?? undefined;
  const settings = (user?.settings as Record<string, unknown> | null | undefined) ?? { language };
  return [changeSettings, { user, settings, loading: queryLoading || inFlight > 0 }];
}
