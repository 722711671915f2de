import { useEffect, useState } from 'react';
import { isTyping, TYPING_MS } from './listRows';
import type { UserMatch } from './types';

/**
 * Whether a row shows the other person typing: judged each time its entry changes, shown
 * for 15 s from then (a newer mark starts the 15 s again), gone at once when a newer message
 * is listed. The timer ends with the row.
 */
export function useTypingIndicator(match: Pick<UserMatch, 'lastTypedAt' | 'chat'>): boolean {
  const [typing, setTyping] = useState(() => isTyping(match, Date.now()));
  useEffect(() => {
    if (!isTyping(match, Date.now())) {
      setTyping(false);
      return undefined;
    }
    setTyping(true);
    const timer = setTimeout(() => setTyping(false), TYPING_MS);
    return () => clearTimeout(timer);
  }, [match]);
  return typing;
}
