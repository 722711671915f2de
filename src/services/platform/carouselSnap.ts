import type { RefObject } from 'react';

/**
 * Snap stops and the rest of a person's scroll for a horizontal carousel. The phone's scroll view
 * does both itself (`snapToOffsets`, momentum events), so here this does nothing.
 */
export function useCarouselSnap(_scrollRef: RefObject<unknown>, _stops: readonly number[], _onUserRest: (offset: number) => void): void {}
