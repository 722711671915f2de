export { ActionSheet, ActionSheetContainer } from './ActionSheet';
export { ActionSheetMenu, ActionSheetMenuOption } from './ActionSheetMenu';
export { hash, reducer } from './actionSheetState';
export type {
  ActionSheetEntry,
  ActionSheetMenuRecord,
  ActionSheetOpenOptions,
  ActionSheetOption,
  ActionSheetState,
} from './actionSheetState';
