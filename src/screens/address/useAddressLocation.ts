import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/api/log';
import { placeLocation, reverseGeocode } from '@/api/maps';
import { getCurrentPosition } from '@/platform/location';
import type { Region, RegionChangeDetails } from '@/platform/maps';

import type { GeocodedAddress } from './geocode';
import { addressFromResults } from './geocode';
import { regionAround, sameCentre } from './region';

/**
 * The point on the map and what the maps services say of it. Each gesture (a drag, a place
 * picked, "Use Current Location") is a step: a position fix or place details found for an
 * older step move nothing, and only the latest point's geocoding fills the form.
 */
export function useAddressLocation(onGeocoded: (found: GeocodedAddress) => void) {
  const [region, setRegionState] = useState<Region | undefined>(undefined);
  const regionRef = useRef(region);
  const [locating, setLocating] = useState(false);
  const mounted = useRef(true);
  const dragged = useRef(false);
  // The customer moved the point since the last save: a profile load leaves it where it is.
  const movedPoint = useRef(false);
  const gesture = useRef(0);

  // Until the latest point's geocoding has filled the form, the area, city, state and pincode
  // belong to an earlier point and a save must not send them with it.
  const geocodeSeq = useRef(0);
  const geocodeInFlight = useRef<Promise<void> | null>(null);
  const pointFilled = useRef(true);
  // Saves waiting for the latest point: told when that point's geocoding has ended, so an older
  // one that hangs holds nothing up once a newer point was chosen.
  const latestSettled = useRef(new Set<() => void>());

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setRegion = useCallback((next: Region | undefined) => {
    if (!mounted.current) return;
    regionRef.current = next;
    setRegionState(next);
  }, []);

  const fetchGeoLocation = useCallback(
    (latitude: number, longitude: number): Promise<void> => {
      const seq = ++geocodeSeq.current;
      pointFilled.current = false;
      const run = (async () => {
        try {
          const found = addressFromResults(await reverseGeocode(latitude, longitude));
          if (seq !== geocodeSeq.current || !mounted.current) return;
          if (!found) logFailure('No results found for this location.');
          else {
            onGeocoded(found);
            pointFilled.current = true;
          }
        } catch (error) {
          if (seq === geocodeSeq.current) logFailure('Error fetching geolocation data', error);
        } finally {
          if (seq === geocodeSeq.current) {
            geocodeInFlight.current = null;
            if (mounted.current) setLocating(false);
            const waiting = [...latestSettled.current];
            latestSettled.current.clear();
            waiting.forEach((tell) => tell());
          }
        }
      })();
      geocodeInFlight.current = run;
      return run;
    },
    [onGeocoded],
  );

  const moveToCurrentLocation = useCallback(async () => {
    const step = ++gesture.current;
    setLocating(true);
    try {
      const { latitude, longitude } = await getCurrentPosition();
      if (step !== gesture.current) {
        if (mounted.current && !geocodeInFlight.current) setLocating(false);
        return;
      }
      movedPoint.current = true;
      void fetchGeoLocation(latitude, longitude);
      setRegion(regionAround(latitude, longitude));
    } catch {
      if (mounted.current) setLocating(false);
    }
  }, [fetchGeoLocation, setRegion]);

  const onPanDrag = useCallback(() => {
    dragged.current = true;
  }, []);

  const onRegionChange = useCallback(
    (next: Region, details: RegionChangeDetails) => {
      // An echo of the region the form set (to 6 decimals) is dropped whole, deltas too.
      if (sameCentre(next, regionRef.current)) return;
      // Every change a gesture or a drag caused is geocoded, the first one too, so a saved
      // point never carries the area of another.
      if (details?.isGesture || dragged.current) {
        gesture.current += 1;
        movedPoint.current = true;
        void fetchGeoLocation(next.latitude, next.longitude);
      }
      setRegion(next);
    },
    [fetchGeoLocation, setRegion],
  );

  const onPlacePicked = useCallback(
    async (placeId: string, sessionToken?: string) => {
      const step = ++gesture.current;
      try {
        const { lat, lng } = await placeLocation(placeId, sessionToken);
        if (step !== gesture.current || !lat || !lng) return;
        movedPoint.current = true;
        setRegion(regionAround(lat, lng));
        void fetchGeoLocation(lat, lng);
      } catch (error) {
        logFailure('Error fetching place details', error);
      }
    },
    [fetchGeoLocation, setRegion],
  );

  /** Resolves once the latest point's geocoding has ended (at once when none is on its way). */
  const latestPointSettled = useCallback(
    () =>
      geocodeInFlight.current
        ? new Promise<void>((settled) => latestSettled.current.add(settled))
        : Promise.resolve(),
    [],
  );

  /** The customer moved the point since the last save. */
  const pointMoved = useCallback(() => movedPoint.current, []);
  const pointSaved = useCallback(() => {
    movedPoint.current = false;
  }, []);

  return {
    region,
    regionRef,
    setRegion,
    locating,
    pointMoved,
    pointSaved,
    /** The latest point's area, city, state and pincode are in the form. */
    pointFilled: () => pointFilled.current,
    geocoding: () => geocodeInFlight.current !== null,
    latestPointSettled,
    moveToCurrentLocation,
    onPanDrag,
    onRegionChange,
    onPlacePicked,
  };
}
