/*
 * Wraps ScrollView so that style reaches the content; a caller may replace the indicator insets,
 * but ref and contentContainerStyle are set last and win.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { getInsets } from './paddings';

export type FullscreenScrollViewProps = Omit<ScrollViewProps, 'style'> & {
  refs?: React.Ref<ScrollView>;
  /** Applied to the content container. */
  style?: StyleProp<ViewStyle>;
};

export function FullscreenScrollView({ refs, style, ...scrollProps }: FullscreenScrollViewProps) {
  return <ScrollView scrollIndicatorInsets={getInsets()} {...scrollProps} ref={refs} contentContainerStyle={style} />;
}

export default FullscreenScrollView;
