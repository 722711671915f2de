/*
 * Turns the state of the received list into feed sections and picks the notice above them. The
 * checks run in a fixed order with early returns: busy gives nothing, a failed load or
 * switched-off location gives one message alone, and otherwise an optional notice, the featured
 * match and the grid follow. The state is only read here; presses go to the callbacks it carries.
 */
import { i18n } from '../../i18n';
import type { KovanesPage } from '../discover/KovanesQuery';
import type { DiscoverFeedSection, FeedAction } from '../discover/feedTypes';
import type { ListMatch } from '../discover/matchListFragment';
import { featuredItem, getGridMatches } from './kovanesList';

export type KovanesNotice =
  | 'complete_profile_has_kovanes'
  | 'complete_profile'
  | 'improve_profile'
  | 'enable_notifications'
  | 'kovanes_done'
  | 'kovanes_empty';

/** The list's state, as the sections are drawn from it. */
export interface KovanesState {
  loading: boolean;
  /** The list could not be loaded: it says so and offers `retry`. */
  failed?: boolean;
  retry?: () => unknown;
  refreshing: boolean;
  match: ListMatch | null;
  matches: ListMatch[];
  pagination: FeedAction | null;
  isLocationDisabled: boolean;
  reachable: boolean;
  improved: boolean;
  hadKovanes: boolean;
  isEmptyKovanes: boolean;
  showNotificationsNotice: boolean | null;
  kovanes: KovanesPage | null;
  total: number | undefined;
  /**
   * Counts the featured match as well as the grid's, so it is one more than `matches.length` while
   * a kovane waits.
   */
  visible: number;
  enableLocation: () => unknown;
}

/** The one notice above the cards, first that applies. */
export function getKovanesNotice(state: KovanesState): KovanesNotice | null {
  // Looks at the raw matches, handled ones included, so a list whose kovanes were all answered
  // still counts as having some.
  if (!state.reachable) return state.kovanes?.matches?.length ? 'complete_profile_has_kovanes' : 'complete_profile';
  if (!state.improved) return 'improve_profile';
  if (state.showNotificationsNotice) return 'enable_notifications';
  if (state.isEmptyKovanes) return state.hadKovanes ? 'kovanes_done' : 'kovanes_empty';
  return null;
}

/** The sections of the list: none while busy; the location message alone while location is off. */
export function getSectionFromState(state: KovanesState): DiscoverFeedSection[] {
  if (state.loading || state.refreshing) return [];
  // A failure without `retry` falls through to the checks below, as the message needs an action.
  if (state.failed && state.retry) {
    const action = { label: i18n.t('common.actions.retry'), onPress: state.retry };
    return [{ data: [{ type: 'message', message: 'kovanes_error', action }] }];
  }
  if (state.isLocationDisabled) {
    const action = { label: i18n.t('enable_location_updates'), onPress: state.enableLocation };
    return [{ data: [{ type: 'message', message: 'location_disabled_kovanes', action }] }];
  }
  const sections: DiscoverFeedSection[] = [];
  const notice = getKovanesNotice(state);
  if (notice) sections.push({ data: [{ type: 'notice', message: notice }] });
  if (state.match) sections.push({ type: 'match', data: [featuredItem(state.match)] });
  // The show-more button belongs to the grid, so a single kovane shows none even when `pagination`
  // is set.
  if (state.match && state.matches.length) {
    sections.push({
      type: 'kovanes',
      visible: state.visible,
      total: state.total,
      pagination: state.pagination ?? undefined,
      data: getGridMatches(state.matches),
    });
  }
  return sections;
}
