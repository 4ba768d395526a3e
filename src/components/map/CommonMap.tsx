/*
 * Draws a map with one pin and a radius circle, and reports the pin's place and radius to the
 * caller. The pin lives in a reducer fed by start points, drags, the current-location button,
 * searched places and locality lookups, while the radius is separate state. A new start point, a
 * drag or the button first goes through getLocality and is dispatched once the name is known; a
 * search pick already carries its locality. One effect on pin and radius then animates the map and
 * calls onLocationChange, so the handlers themselves report no location.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { SliderComp } from '@/components/sliders/SliderComp';
import { CurrentLocationImage } from '@/components/svg/map/CurrentLocationImage';
import MapLockIcon from '@/components/svg/map/MapLockIcon';
import PinMarker from '@/components/svg/map/PinMarker';
import { Typography } from '@/components/text/Typography';
import { showAlert } from '@/platform/alertDialog';
import { MapView, type MapPoint, type MapViewHandle } from '@/platform/map';
import { getLocality, useLocation } from '@/state/location';
import {
  addressDetails,
  isCurrentLocationSelected,
  isToggleListState,
} from '@/state/locationAddress';
import { myHomeCoordinatesSelector } from '@/state/profile';

import {
  clampRadius,
  initialPinState,
  isUsablePoint,
  LATITUDE_DELTA,
  LOCALITY_RETRY_MS,
  LONGITUDE_DELTA,
  mapLocationOf,
  MOVE_ANIMATION_MS,
  pickStartPoint,
  pinReducer,
  RADIUS_MAX,
  RADIUS_MIN,
  RADIUS_STEP,
  radiusInMiles,
  type MapLocation,
  type PlacePoint,
  type SearchedLocation,
} from './commonMap.logic';
import { SearchAddress } from './SearchAddress';

export interface CommonMapProps {
  /**
   * A place whose latitude is missing, null or 0 is passed over in favour of the device position,
   * then home.
   */
  location?: PlacePoint;
  /**
   * In metres and read at mount only, so a later change of this prop does not move the circle.
   * 1000 is used when it is missing.
   */
  radiusValue?: number;
  /**
   * Called once the pin has coordinates and after each change of pin or radius, even while the map
   * is locked.
   */
  onLocationChange?: (location: MapLocation) => void;
  /**
   * Called for picks from the address row only, not for drags or the current-location button.
   */
  onAddressChange?: (place: SearchedLocation) => void;
  isAreaExtend?: boolean;
  isMapDisabled?: boolean;
  isMapPinDraggable?: boolean;
  isSearchArea?: boolean;
  mapHeight?: number;
  isCurrentLocationButton?: boolean;
  hasStrokeWidth?: boolean;
}

/**
 * Gives 'TypeError' for a thrown TypeError and 'string' for a thrown string; the message stays out
 * of the log.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);
const logFailure = (what: string) => (error: unknown) => console.log(what, errorName(error));

/** The one map picker: a draggable pin with a radius circle, reporting every change. */
export function CommonMap({
  location,
  radiusValue,
  onLocationChange,
  onAddressChange,
  isAreaExtend = false,
  isMapDisabled = false,
  isMapPinDraggable = true,
  isSearchArea = true,
  mapHeight = 300,
  isCurrentLocationButton = true,
  hasStrokeWidth = false,
}: CommonMapProps) {
  const { colors } = useTheme().theme;
  const [device, deviceLocality, , forceRetry] = useLocation({
    withLocality: true,
    withCache: true,
  });
  const home = useAtomValue(myHomeCoordinatesSelector);
  // Supplies the reported address. The report effect reads it but does not run again when only the
  // details change.
  const details = useAtomValue(addressDetails);
  const setAddressDetails = useSetAtom(addressDetails);
  const setCurrentLocationSelected = useSetAtom(isCurrentLocationSelected);
  const setToggleList = useSetAtom(isToggleListState);

  // This object is new on each render, so effects must depend on its numbers and not on the
  // object.
  const devicePoint = device?.coords
    ? { latitude: device.coords.latitude, longitude: device.coords.longitude }
    : undefined;
  const start = pickStartPoint(location, devicePoint, deviceLocality, home);
  // The initializer runs on the first render only. A start point that turns up later reaches the
  // pin through the startPointLocated action instead.
  const [pin, dispatch] = useReducer(pinReducer, undefined, () =>
    initialPinState(start, deviceLocality),
  );
  const [radius, setRadius] = useState(() => radiusValue ?? 1000);
  // Null while the spinner or the locked panel stands in for the map, hence the optional call when
  // animating.
  const map = useRef<MapViewHandle>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the delayed radius callback read the callback and pin of the last commit rather than
  // those of the render that started the timer.
  const latest = useRef({ onLocationChange, pin });
  useEffect(() => {
    latest.current = { onLocationChange, pin };
  });

  // Each new start point is looked up and taken, unless the user has moved the pin.
  const startLatitude = start?.latitude;
  const startLongitude = start?.longitude;
  // Keyed on the two numbers because pickStartPoint can build a new object per render, which would
  // start a lookup each time. A failed lookup is logged and leaves the pin as it was.
  useEffect(() => {
    if (startLatitude === undefined || startLongitude === undefined) return;
    const point = { latitude: startLatitude, longitude: startLongitude, locality: '' };
    getLocality(point)
      .then((locality) => dispatch({ type: 'startPointLocated', point, locality }))
      .catch(logFailure('start point locality failed'));
  }, [startLatitude, startLongitude]);

  // pinReducer returns the same object when it ignores a late start point, so that case neither
  // animates nor reports. A found locality makes a new pin object and so sends a fresh report with
  // the name in it.
  useEffect(() => {
    if (pin.latitude === undefined || pin.longitude === undefined) return;
    map.current?.animateToRegion(
      {
        latitude: pin.latitude,
        longitude: pin.longitude,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LONGITUDE_DELTA,
      },
      MOVE_ANIMATION_MS,
    );
    if (!onLocationChange) return;
    // An error thrown out of an effect would take down the React tree, so a failing caller is only
    // logged.
    try {
      onLocationChange(mapLocationOf(pin, radius, details));
    } catch (error) {
      console.log('location change failed', errorName(error));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports follow the pin and the radius only; a new callback alone reports nothing
  }, [pin, radius]);

  // Without this, a timer pending at unmount would still start a lookup for a picker that is gone.
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // Coordinates and locality go into one action after the lookup, so the caller never gets the new
  // position with the old name. A release with a zero coordinate is dropped before any lookup.
  const onDragEnd = useCallback((point: MapPoint) => {
    if (!isUsablePoint(point.latitude, point.longitude)) return;
    getLocality(point)
      .then((locality) => dispatch({ type: 'userMoved', ...point, locality }))
      .catch(logFailure('dragged pin locality failed'));
  }, []);

  // Without a device position this asks for one again and tells the user, but leaves the pin
  // alone; a position that arrives later counts as a start point. The shared address state is
  // reset only after the lookup succeeds, so a failure changes nothing.
  const onCurrentLocation = () => {
    if (!devicePoint) {
      forceRetry();
      showAlert('No Permission');
      return;
    }
    getLocality(devicePoint)
      .then((locality) => {
        dispatch({ type: 'userMoved', ...devicePoint, locality });
        setAddressDetails(null);
        setCurrentLocationSelected(false);
        setToggleList(false);
      })
      .catch(logFailure('device locality failed'));
  };

  // Stores the clamped value, so 1049 becomes 1000 and 120 becomes 300. Each release restarts the
  // 500 ms wait, so a quick series of releases leads to one check at the end.
  const onRadiusRelease = (value: number) => {
    setRadius(clampRadius(value));
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      const { onLocationChange: report, pin: now } = latest.current;
      // With a locality already known, the radius change has been reported in full and no lookup
      // is needed.
      if (!report || now.locality) return;
      // Look up where the pin stands now, which may differ from the start point.
      getLocality(now)
        .then((locality) => dispatch({ type: 'localityFound', locality }))
        .catch(logFailure('radius locality failed'));
    }, LOCALITY_RETRY_MS);
  };

  // The pin moves before the caller is told, so it stays moved even if the caller throws. Such an
  // error goes up to SearchAddress, which then does not store the place.
  const onSearchPick = (place: SearchedLocation) => {
    dispatch({ type: 'userMoved', ...place });
    onAddressChange?.(place);
  };

  // Compared with undefined because 0 is a valid longitude here: pickStartPoint fills it in when
  // the longitude is missing.
  const ready = pin.latitude !== undefined && pin.longitude !== undefined;
  // The map mounts only when ready, which is what makes the non-null assertions on the coordinates
  // hold. The address row sits outside that branch and shows beside the spinner too, disabled
  // until there is a start point.
  return (
    <View testID="common-map">
      {!ready ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.buttonPrimary} />
        </View>
      ) : (
        <>
          <View style={[styles.box, { height: mapHeight }]}>
            {isMapDisabled ? (
              <View testID="map-locked" style={[styles.locked, { backgroundColor: '#ECEBFB' }]}>
                <MapLockIcon />
                <Typography size={20} fontWeight="600" color={colors.buttonPrimary}>
                  Join to unlock
                </Typography>
              </View>
            ) : (
              <>
                <MapView
                  ref={map}
                  style={styles.map}
                  initialRegion={{
                    latitude: pin.latitude!,
                    longitude: pin.longitude!,
                    latitudeDelta: LATITUDE_DELTA,
                    longitudeDelta: LONGITUDE_DELTA,
                  }}
                  marker={{
                    coordinate: { latitude: pin.latitude!, longitude: pin.longitude! },
                    draggable: isMapPinDraggable,
                    onDragEnd,
                    children: <PinMarker />,
                  }}
                  circle={{
                    center: { latitude: pin.latitude!, longitude: pin.longitude! },
                    radius,
                    fillColor: colors.buttonPrimaryOpacity,
                    strokeColor: hasStrokeWidth ? 'black' : colors.buttonPrimaryOpacity,
                    strokeWidth: hasStrokeWidth ? 3 : 0.001,
                  }}
                  userPosition={devicePoint ?? null}
                />
                {isCurrentLocationButton ? (
                  <Pressable
                    testID="current-location-button"
                    accessibilityRole="button"
                    accessibilityLabel="Current location"
                    onPress={onCurrentLocation}
                    style={styles.locate}
                  >
                    <CurrentLocationImage />
                  </Pressable>
                ) : null}
              </>
            )}
          </View>
          {isAreaExtend ? (
            <View style={styles.slider}>
              <SliderComp
                minValue={RADIUS_MIN}
                maxValue={RADIUS_MAX}
                step={RADIUS_STEP}
                steps={radius}
                isDisplayStep
                showLabelLimit={false}
                setStep={onRadiusRelease}
              />
              <View style={styles.milesRow}>
                <Typography size={14}>Slide to extend your area.</Typography>
                <Typography size={14} testID="radius-miles">
                  {radiusInMiles(radius)}
                </Typography>
              </View>
            </View>
          ) : null}
        </>
      )}
      {isSearchArea ? (
        <SearchAddress locality={pin.locality} disabled={!start} onAddressChange={onSearchPick} />
      ) : null}
    </View>
  );
}

/**
 * The box hides its overflow so that the map is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  busy: { height: 300, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 20, overflow: 'hidden' },
  map: { height: 300, width: '100%' },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  locate: { position: 'absolute', right: 10, bottom: 10 },
  slider: { marginTop: 16 },
  milesRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 36 },
});
