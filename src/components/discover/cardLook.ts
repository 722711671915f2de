import { roundHalfUp } from '../../services/discover/content/pictureSizes';
import type { FeedListType } from '../../services/discover/feedTypes';
import type { ListMatch } from '../../services/discover/matchListFragment';
import { colors } from '../../theme/palette';

/** Card sizes for a window width. */
export function cardGeometry(windowWidth: number) {
  const small = roundHalfUp((windowWidth - 48) / 2);
  const large = windowWidth - 32;
  return {
    small: { width: small, height: roundHalfUp(small * 1.25) },
    largeDiscover: { width: large, height: roundHalfUp(large * 1.25) },
    largeKovane: { width: large, height: large },
  };
}

/** The frame: gold for an unread kovane, primary for other unread cards, faint once opened. */
export function frameColor(match: Pick<ListMatch, 'visited' | 'kovane'>): string {
  if (match.visited) return '#0002';
  return match.kovane ? colors.gold : `${colors.primary}aa`;
}

export type StateIcon = 'kovaned' | 'skipped' | 'arrow';

/** The state button's flags and the icons it holds. */
export function stateButton(match: Pick<ListMatch, 'handled' | 'matched' | 'kovane' | 'kovaned' | 'skipped'>) {
  const handled = Boolean(match.handled);
  const matched = Boolean(match.matched);
  const icons: StateIcon[] = [];
  if (handled && !matched && match.kovaned) icons.push('kovaned');
  if (handled && match.skipped) icons.push('skipped');
  if (matched || !handled) icons.push('arrow');
  return { white: handled, gold: Boolean(match.kovane), border: handled && !matched, icons };
}

export const hasCountdown = (type: FeedListType) => type === 'discover';
