/*
 * Wraps children in a view at least as tall as the start window; its paddings are read once at
 * module load, and the caller's style can override them.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { startWindowSize } from '../../theme';
import { getPaddingBottom, getPaddingTop } from './paddings';

const frame = { flexGrow: 1, minHeight: startWindowSize.height, paddingTop: getPaddingTop(), paddingBottom: getPaddingBottom() };

/** A full-height view with the device's top and bottom paddings. */
export function Body({ children, style, ...viewProps }: ViewProps) {
  return (
    <View {...viewProps} style={[frame, style]}>
      {children}
    </View>
  );
}

export default Body;
