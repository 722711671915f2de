/*
 * Renders the native map from react-native-maps behind the shared map props. The starting region
 * is passed as initialRegion, so the map itself owns the region afterwards and a later change of
 * that prop does not move it; callers follow panning through the two region callbacks. The one
 * interactive flag drives both scrolling and zooming.
 */
import React from 'react';
import MapView from 'react-native-maps';
import type { PlatformMapViewProps } from './mapViewTypes';

/** The system map with every extra (rotation, tilt, toolbar, buttons, places) switched off. */
export function PlatformMapView({ initialRegion, interactive, minZoomLevel, maxZoomLevel, onRegionChangeStart, onRegionChangeComplete, style, testID }: PlatformMapViewProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      zoomControlEnabled={false}
      showsIndoors={false}
      showsBuildings={false}
      showsScale={false}
      showsCompass={false}
      showsPointsOfInterests={false}
      showsMyLocationButton={false}
      moveOnMarkerPress={false}
      onRegionChangeStart={onRegionChangeStart}
      onRegionChangeComplete={onRegionChangeComplete}
    />
  );
}
