// A screen that only shows its own name: the stand-in the sign-up frame draws for a step it
// has no screen for.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A screen or modal that only shows its own name. */
export function placeholder(name: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EFE9E2' },
  name: { fontSize: 18, color: '#000' },
});
