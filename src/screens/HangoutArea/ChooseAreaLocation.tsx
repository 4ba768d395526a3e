/*
 * Lets the user place a hangout area on a map and saves it through setLatAndLng. A single region
 * state drives the camera, the marker and the circle, and goes into the save request. It starts
 * from the stored home coordinates or the device position, and later changes come from a dragged
 * pin or from a place the sheet reports through onChangeLocation. Radius and unit are held here
 * too, so the circle follows the sheet's controls.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import PinMarker from '@/components/svg/map/PinMarker';
import BackArrow from '@/components/svg/widgets/BackArrow';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alertDialog';
import { MapView, type MapPoint, type MapViewHandle } from '@/platform/map';
import { setLatAndLng } from '@/state/homeBase';
import { getLocality, useLocation } from '@/state/location';
import { myHomeCoordinatesSelector } from '@/state/profile';
import { errorJson } from '@/utils/errors';

import { BottomSheet } from './component/BottomSheet';
import {
  DEFAULT_RADIUS_DATA,
  hangoutAreaRequest,
  MOVE_ANIMATION_MS,
  radiusInMetres,
  regionAt,
  type AreaRegion,
  type RadiusData,
} from './hangoutArea.logic';

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The hangout-area map: a draggable pin and circle under the search-and-radius sheet. */
export function ChooseAreaLocation({
  navigation,
  route,
}: RootStackScreenProps<Route.ChooseAreaLocation>) {
  const { colors } = useTheme().theme;
  const [device, deviceLocality] = useLocation({ withLocality: true, withCache: true });
  const home = useAtomValue(myHomeCoordinatesSelector);
  // Stored home coordinates go before the device position; with neither, start is undefined and a
  // spinner takes the map's place.
  const start: MapPoint | undefined = home.latitude
    ? { latitude: home.latitude, longitude: home.longitude }
    : device?.coords
      ? { latitude: device.coords.latitude, longitude: device.coords.longitude }
      : undefined;
  // The initializer runs on the first render only, so a position that arrives later reaches region
  // through the effect below.
  const [region, setRegion] = useState<AreaRegion | undefined>(() =>
    start ? regionAt(start.latitude, start.longitude, deviceLocality) : undefined,
  );
  const [data, setData] = useState<RadiusData>(DEFAULT_RADIUS_DATA);
  const [saving, setSaving] = useState(false);
  const map = useRef<MapViewHandle>(null);

  // start is a new object on each render and would restart the lookup every time as a dependency,
  // so the effect compares the two numbers instead.
  const startLatitude = start?.latitude;
  const startLongitude = start?.longitude;
  useEffect(() => {
    if (startLatitude === undefined || startLongitude === undefined) return;
    let live = true;
    const point = { latitude: startLatitude, longitude: startLongitude };
    getLocality(point)
      .then((locality) => {
        // The cleanup sets live to false, so an answer for an older start, or one that arrives
        // after unmounting, is dropped.
        if (live) setRegion(regionAt(point.latitude, point.longitude, locality));
      })
      .catch((error: unknown) => console.log('start locality failed', errorName(error)));
    return () => {
      live = false;
    };
  }, [startLatitude, startLongitude]);

  // Lookups, searches and drags just set region; the camera move for all of them happens here.
  useEffect(() => {
    if (region) map.current?.animateToRegion(region, MOVE_ANIMATION_MS);
  }, [region]);

  const onChangeLocation = (latitude: number, longitude: number, locality: string) =>
    setRegion(regionAt(latitude, longitude, locality));

  // The region changes once the locality is known, so coordinates and name stay a pair. If the
  // lookup fails, the previous region stays in place.
  const onDragEnd = (point: MapPoint) => {
    if (!point.latitude || !point.longitude) return;
    getLocality(point)
      .then((locality) => setRegion(regionAt(point.latitude, point.longitude, locality)))
      .catch((error: unknown) => console.log('dragged pin locality failed', errorName(error)));
  };

  const onSave = async () => {
    setSaving(true);
    try {
      // Building the request inside the try sends its errors to the same alert as a failed save.
      // Navigation follows the await, so a failure leaves the user here with the choices intact.
      await setLatAndLng(hangoutAreaRequest(region, data));
      if (route.params?.from === Route.Home) {
        // reset leaves navRoot as the sole route, so going back cannot return to this map.
        navigation.reset({ index: 0, routes: [{ name: Route.navRoot }] });
      } else {
        navigation.navigate(Route.ProfileLocationCompleted);
      }
    } catch (error) {
      showAlert(`error ${errorJson(error)}`);
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // loading.
      setSaving(false);
    }
  };

  return (
    <View testID="choose-area-location" style={styles.screen}>
      {region ? (
        <MapView
          ref={map}
          testID="area-map"
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          marker={{
            coordinate: region,
            draggable: true,
            onDragEnd,
            children: <PinMarker />,
          }}
          circle={{
            center: region,
            radius: radiusInMetres(data),
            fillColor: colors.purpleTransparent,
            strokeColor: colors.buttonPrimaryOpacity,
            strokeWidth: 2,
          }}
          userPosition={
            device?.coords
              ? { latitude: device.coords.latitude, longitude: device.coords.longitude }
              : null
          }
        />
      ) : (
        <ActivityIndicator style={styles.busy} size="large" color={colors.buttonPrimary} />
      )}
      <Pressable
        testID="area-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={12}
      >
        <BackArrow width={25} height={25} />
      </Pressable>
      <BottomSheet
        mapData={{ data, setData, region, onChangeLocation, onSave: () => void onSave(), saving }}
      />
    </View>
  );
}

/**
 * The zIndex keeps the back button above the sheet, which is rendered after it and can grow to
 * full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF0F3' },
  busy: { flex: 1 },
  back: { position: 'absolute', top: 50, left: 10, zIndex: 2 },
});
