// Everything the app registers or calls whose real module has not been built yet: one
// stand-in each, so navigation and start-up work end to end. Each stand-in goes when the
// real one lands; what is left here is what is still missing.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  DeleteAccountParamList,
  HelpParamList,
  KovanesParamList,
  MatchesParamList,
} from '../services/navigation/routes';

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

/** A stack with one placeholder screen, for tabs and flows that are stacks of their own. */
function placeholderStack<L extends ParamListBase>(screen: keyof L & string) {
  const Stack = createStackNavigator<L>();
  const Screen = placeholder(screen);
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screen} component={Screen} />
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

// --- Discover
export const PreferenceScreen = placeholder('PreferenceScreen');
export const FiltersScreen = placeholder('FiltersScreen');
export const VersionIntroScreen = placeholder('VersionIntroScreen');
export const InviteModal = placeholder('InviteModal');

// --- Kovanes and matches
export const Kovanes = placeholderStack<KovanesParamList>('KovanesScreen');
export const Matches = placeholderStack<MatchesParamList>('MatchesScreen');

// --- Chat
export const ChatScreen = placeholder('ChatScreen');


// --- Settings, account and staff tools
export const SettingsScreen = placeholder('SettingsScreen');
export const ChangeTestingScreen = placeholder('ChangeTestingScreen');
export const DeleteAccount = placeholderStack<DeleteAccountParamList>('DeleteAccountScreen');
export const Help = placeholderStack<HelpParamList>('HelpScreen');
export const TestingScreen = placeholder('TestingScreen');
export const SpoofLocationScreen = placeholder('SpoofLocationScreen');
export const DebugStringModal = placeholder('DebugStringModal');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EFE9E2' },
  name: { fontSize: 18, color: '#000' },
});
