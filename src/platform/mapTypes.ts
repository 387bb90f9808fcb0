import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans, in degrees, that the map shows around it. */
export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MarkerIcon = 'pin' | 'hospital';

export interface MapMarker {
  key: string;
  coordinate: Coordinate;
  title?: string;
  /** 'pin' is the platform's own marker. */
  icon?: MarkerIcon;
  onPress?: () => void;
}

export interface MapViewHandle {
  /** Moves the map to the region over `ms` milliseconds. */
  animateToRegion(region: Region, ms: number): void;
}

export interface MapViewProps {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  /** The platform's indicator while the map's tiles load. */
  loadingEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  onRegionChangeComplete?: (region: Region) => void;
  markers?: MapMarker[];
  testID?: string;
  ref?: Ref<MapViewHandle>;
}
