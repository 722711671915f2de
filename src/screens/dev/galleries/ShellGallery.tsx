/*
 * Draws one fixed line of text under a test ID, with no state or props.
 */
import React from 'react';
import { Text, View } from 'react-native';

export default function ShellGallery() {
  return (
    <View testID="gallery-shell">
      <Text>Galleries</Text>
    </View>
  );
}
