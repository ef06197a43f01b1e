/*
 * Draws react-native-maps behind the app's own props; of the event details only `isGesture`
 * reaches the caller, and `onPanDrag` is called without the event.
 */
import RNMapView from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapViewProps, Region, RegionChangeDetails } from './types';

export function MapView({ region, style, testID, onRegionChangeComplete, onPanDrag }: MapViewProps) {
  return (
    <RNMapView
      testID={testID}
      style={style}
      region={region}
      onRegionChangeComplete={(next, details) =>
        onRegionChangeComplete?.(next, { isGesture: details?.isGesture })
      }
      onPanDrag={() => onPanDrag?.()}
    />
  );
}
