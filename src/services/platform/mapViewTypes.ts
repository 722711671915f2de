// Contract of the map adapter: a map that the person pans under a fixed centre.
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PlatformMapViewProps {
  initialRegion: MapRegion;
  /** Whether the map takes touches. */
  interactive: boolean;
  minZoomLevel: number;
  maxZoomLevel: number;
  onRegionChangeStart?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
