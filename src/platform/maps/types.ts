import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map view the address form draws: a controlled region, completed region changes with
// whether a gesture caused them, and each pan-drag. Phones draw react-native-maps; the
// browser draws a surface of our own that behaves the same from the caller's side.

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type RegionChangeDetails = { isGesture?: boolean };

export type MapViewProps = {
  region?: Region;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onPanDrag?: () => void;
};

/** What the facility offers, on phones and in the browser alike. */
export type MapsFacility = { MapView: ComponentType<MapViewProps> };
