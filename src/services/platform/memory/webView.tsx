import React from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps } from '../types';

/** Draws nothing; tests reach the page's events through the element's props. */
export function MemoryWebView(props: PlatformWebViewProps) {
  return <View testID={props.testID ?? 'platform-web-view'} {...({ page: props } as object)} />;
}
