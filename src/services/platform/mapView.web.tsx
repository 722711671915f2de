/*
 * Draws a box with the centre's coordinates and four pan buttons in place of a map. A press works
 * out the next region from a ref, reports the old region as the start, stores and renders the new
 * one, then reports it as complete. The deltas stay as given, so presses move the centre by equal
 * steps.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapRegion, PlatformMapViewProps } from './mapViewTypes';

// No map tiles load here: the stand-in draws a box and pans by a tenth of its span per press.
const PANS = [
  ['north', 1, 0, '↑'],
  ['south', -1, 0, '↓'],
  ['west', 0, -1, '←'],
  ['east', 0, 1, '→'],
] as const;

/** A map stand-in for the browser and Jest: its pan buttons send the region events a map sends. */
export function PlatformMapView({ initialRegion, interactive, onRegionChangeStart, onRegionChangeComplete, style, testID }: PlatformMapViewProps) {
  // Holds the latest region outside React state, so a second press before the next render still
  // starts from where the first one ended.
  const region = useRef<MapRegion>(initialRegion);
  const [centre, setCentre] = useState(initialRegion);
  const pan = (north: number, east: number) => {
    // With latitude 59 and latitudeDelta 0.5, north gives 59 + 1 * 0.5 * 0.1 = 59.05, while
    // longitude gets 0 added.
    const next = {
      ...region.current,
      latitude: region.current.latitude + north * region.current.latitudeDelta * 0.1,
      longitude: region.current.longitude + east * region.current.longitudeDelta * 0.1,
    };
    // Runs before the ref is overwritten, because the start event reports the region the move
    // began from.
    onRegionChangeStart?.(region.current);
    region.current = next;
    setCentre(next);
    onRegionChangeComplete?.(next);
  };
  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents={interactive ? 'auto' : 'none'}>
      <Text style={styles.coords}>{`${centre.latitude.toFixed(3)}, ${centre.longitude.toFixed(3)}`}</Text>
      <View style={styles.pans}>
        {PANS.map(([name, north, east, arrow]) => (
          <Pressable key={name} testID={`${testID ?? 'map'}-pan-${name}`} accessibilityRole="button" accessibilityLabel={name} onPress={() => pan(north, east)} style={styles.pan}>
            <Text style={styles.arrow}>{arrow}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#DCE6D8', justifyContent: 'flex-end', overflow: 'hidden' },
  coords: { position: 'absolute', top: 8, left: 12, fontSize: 12, color: '#5A6B55' },
  pans: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
  pan: { width: 36, height: 36, margin: 4, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 18, color: '#333' },
});
