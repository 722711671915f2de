export { Checkbox } from './Checkbox';
export { MenuItem, MENU_PRESS_DEBOUNCE_MS } from './MenuItem';
export type { MenuItemAction, MenuItemIcon, MenuItemImage, MenuItemProps, MenuItemToggle } from './MenuItem';
export { MenuLabel, MenuValueLabel } from './MenuLabel';
export { percentageLabelOf, percentageLabelSource } from './percentageLabel';
export { useLoadingLoop } from './useLoadingLoop';
export { MenuSectionList } from './MenuSectionList';
export type { MenuRow, MenuSection, MenuSectionListProps } from './MenuSectionList';
