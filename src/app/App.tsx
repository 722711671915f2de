import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRequestedGallery } from '../screens/dev/devGallery';
import { appFonts, fonts } from '../theme';

const Gallery = getRequestedGallery();

export default function App() {
  const [fontsLoaded] = useFonts(appFonts);
  if (!fontsLoaded) return <View style={styles.root} testID="app-loading" />;
  if (Gallery) return <Gallery />;
  return (
    <View style={styles.root} testID="app-shell">
      <MaterialCommunityIcons name="heart" size={48} color="#ff5a5f" testID="app-shell-icon" />
      <Text style={styles.title}>Kovane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: fonts.bold, fontSize: 28, color: '#161616', marginTop: 12 },
});
