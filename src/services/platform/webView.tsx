/*
 * Wraps the native web view in the app's page contract, handing callbacks plain values such as an
 * offset or address; failed loads and HTTP error statuses both reach `onError`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './types';

export function PlatformWebView({ uri, onLoad, onError, onScrollY, shouldLoad, testID }: PlatformWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={StyleSheet.absoluteFill}
      source={{ uri }}
      originWhitelist={['https://*']}
      onLoadEnd={(event) => {
        // An end event that still says `loading` does not count as finished.
        if (!event.nativeEvent.loading) onLoad();
      }}
      onError={onError}
      onHttpError={onError}
      onScroll={(event) => onScrollY(event.nativeEvent.contentOffset.y)}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      setSupportMultipleWindows={false}
    />
  );
}
