import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Poppins_500Medium, Poppins_500Medium_Italic, Poppins_700Bold, useFonts } from '@expo-google-fonts/poppins';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRequestedGallery } from '../screens/dev/devGallery';

const Gallery = getRequestedGallery();

export default function App() {
  const [fontsLoaded] = useFonts({
    Poppins_500Medium,
    Poppins_500Medium_Italic,
    Poppins_700Bold,
    ...MaterialCommunityIcons.font,
  });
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
  title: { fontFamily: 'Poppins_700Bold', fontSize: 28, color: '#161616', marginTop: 12 },
});
