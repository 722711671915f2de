export { UserMatchProfile, type UserMatchProfileProps } from './UserMatchProfile';
export { useMatchActions, type HandleSendKovane, type SendKovaneOptions } from './useMatchActions';
export { ActionBar } from './ActionBar';
export { ActionLayers } from './ActionLayers';
export { MatchMessageField, type MatchMessageFieldProps } from './MatchMessageField';
export { EmptyItemView } from './EmptyItemView';
