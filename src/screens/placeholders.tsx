// Everything the app registers or calls whose real module has not been built yet: one
// stand-in each, so navigation and start-up work end to end. Each stand-in goes when the
// real one lands; what is left here is what is still missing.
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

// --- Discover
export const PreferenceScreen = placeholder('PreferenceScreen');
export const FiltersScreen = placeholder('FiltersScreen');
export const VersionIntroScreen = placeholder('VersionIntroScreen');
export const InviteModal = placeholder('InviteModal');

// --- Chat
export const ChatScreen = placeholder('ChatScreen');

// --- Sign-up steps
export const NewsletterModal = placeholder('NewsletterModal');

// --- Settings, account and staff tools

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EFE9E2' },
  name: { fontSize: 18, color: '#000' },
});
