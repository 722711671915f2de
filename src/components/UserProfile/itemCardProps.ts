import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { MessageMatch, MessageStats } from './MessageButton';

/** The parameters of a card that draws one written profile item, with its optional message button. */
export interface ItemCardProps<Value> {
  value: Value;
  match?: MessageMatch | null;
  userStats?: MessageStats | null;
  onPressMessageButton?: (value: Value) => void;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}
