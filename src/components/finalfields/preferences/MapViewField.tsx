/*
 * Lets the user pick a point by moving the map, then looks up its city and stores both. A move
 * start turns the spinner on; its completion starts the look-up, and only when that resolves are
 * latitude, longitude and city written and the spinner turned off. The form supplies the region
 * once, at mount, and later only the flag and the city label.
 */
import { getIn } from 'final-form';
import React, { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { useField, useForm } from 'react-final-form';
import { PlatformMapView } from '../../../services/platform/mapView';
import type { MapRegion } from '../../../services/platform/mapViewTypes';
import { colors, fonts } from '../../../theme';
import { cityOfPoint } from './cityOfAddress';

const SPAN = 0.5;
const MOVE_ANIMATION = LayoutAnimation.create(150, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);
const keepValue = (value: unknown) => value;
/**
 * Identity format and parse keep null and undefined as they are, instead of the library's
 * conversions to and from an empty string.
 */
const VALUE = { subscription: { value: true }, allowNull: true, format: keepValue, parse: keepValue } as const;

/**
 * Ignores touches so that a drag starting on the label still reaches the map. A null, empty or
 * non-text city shows "?".
 */
function Marker({ city, busy }: { city: unknown; busy: boolean }) {
  return (
    <View pointerEvents="none" style={styles.markerFrame}>
      <View style={styles.marker}>
        <View style={styles.label} testID="map-marker">
          {busy ? (
            <ActivityIndicator size="small" color={colors.gold} testID="map-marker-spinner" />
          ) : (
            <Text style={styles.city} numberOfLines={1}>
              {typeof city === 'string' && city ? city : '?'}
            </Text>
          )}
        </View>
        <View style={styles.pointer} />
      </View>
    </View>
  );
}

/** A square map that moves under a fixed marker; a finished move sets the point and its city. */
function MapViewField({ name }: { name: string }) {
  const form = useForm('MapViewField');
  const manual = useField(`${name}.manual`, VALUE).input.value === true;
  const city = useField(`${name}.city`, VALUE).input.value as unknown;
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` so the start handler can read the current state without being rebuilt at each
  // change.
  const busyRef = useRef(false);
  const seenFirstMove = useRef(false);
  // The map starts where the stored point is and is never moved from outside afterwards.
  const [initialRegion] = useState<MapRegion>(() => {
    const values = form.getState().values;
    // Coordinates that are missing or not numbers become 0, so an empty location opens at latitude
    // 0, longitude 0.
    const at = (key: string) => {
      const value: unknown = getIn(values, `${name}.${key}`);
      return typeof value === 'number' ? value : 0;
    };
    return { latitude: at('latitude'), longitude: at('longitude'), latitudeDelta: SPAN, longitudeDelta: SPAN };
  });

  // The single place that sets busy: ref and state must change together, or the start handler
  // would act on a stale value.
  const showBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusy(next);
  }, []);

  const onRegionChangeStart = useCallback(() => {
    // The map reports one move of its own when it first shows.
    if (!seenFirstMove.current) {
      seenFirstMove.current = true;
      return;
    }
    // A new drag during a pending look-up finds the spinner already on and needs no second
    // animation.
    if (busyRef.current) return;
    // Has to come before the state change, since it animates the next layout update.
    LayoutAnimation.configureNext(MOVE_ANIMATION);
    showBusy(true);
  }, [showBusy]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      // Also set here, so a completion that arrives without a start still counts as the first
      // move.
      seenFirstMove.current = true;
      LayoutAnimation.configureNext(MOVE_ANIMATION);
      const { latitude, longitude } = region;
      // The first move is not skipped here as it is at the start: its completion is looked up and
      // stored too, just without a spinner.
      void cityOfPoint({ latitude, longitude }).then((found) => {
        // One batch keeps the point and its city together for subscribers; a null city replaces
        // the earlier name.
        form.batch(() => {
          form.change(`${name}.latitude`, latitude);
          form.change(`${name}.longitude`, longitude);
          form.change(`${name}.city`, found);
        });
        showBusy(false);
      });
    },
    [form, name, showBusy],
  );

  return (
    <View style={[styles.square, !manual && styles.inactive]} pointerEvents={manual ? 'auto' : 'none'} testID="map-view-field">
      <PlatformMapView
        testID="map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        interactive={manual}
        minZoomLevel={4}
        maxZoomLevel={12}
        onRegionChangeStart={onRegionChangeStart}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <Marker city={city} busy={busy} />
    </View>
  );
}

/**
 * The marker is 40 high, a 32 label plus an 8 pointer, so centring leaves its tip 20 below the
 * middle and the shift of -20 lifts it there. The pointer is a box of no size whose top border
 * shows as a triangle.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden', marginTop: 16 },
  inactive: { opacity: 0.5 },
  markerFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // The pointer's tip sits on the centre: the whole marker stands above it.
  marker: { alignItems: 'center', transform: [{ translateY: -20 }] },
  label: { height: 32, minWidth: 48, paddingHorizontal: 12, borderRadius: 16, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  city: { fontFamily: fonts.bold, fontSize: 14, color: '#000' },
  pointer: { width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderTopWidth: 8, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: '#fff' },
});

export default memo(MapViewField);
