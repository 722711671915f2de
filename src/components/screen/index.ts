export { Body } from './Body';
export { FullscreenScrollView } from './FullscreenScrollView';
export { getMenuOptions } from './getMenuOptions';
export { MaskedView } from './MaskedView';
export { getInsets, getPaddingBottom, getPaddingTop } from './paddings';
export { resetStatusbarStyle, useStatusBarStyle } from './statusBar';
export { useDelayLoading } from './useDelayLoading';
export { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
