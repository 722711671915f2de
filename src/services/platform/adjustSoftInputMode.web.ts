import type { SoftInputMode } from './types';

// Browsers resize the page for their keyboard themselves.
export const AdjustSoftInputMode: SoftInputMode = {
  setAdjustPan: () => undefined,
  setAdjustResize: () => undefined,
};
