import type { ViewStyle } from 'react-native';

// The button base box has `flex: 0`, which a browser reads as a zero basis: in a column it
// collapses to no height. An automatic basis keeps its height there and changes nothing on a phone.
export const buttonBasis: ViewStyle = { flexBasis: 'auto' };
