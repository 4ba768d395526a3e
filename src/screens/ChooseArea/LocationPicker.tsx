/*
 * Shows a map with a draggable pin and a circle, and hands the chosen point, radius, locality and
 * description to the parent. The point comes from the first source that has one: a pin moved here,
 * the coordinates given by the parent, then the device position. Each point needs a separate
 * locality lookup, so the map can show a place before its name is known. The slider's radius is
 * local state and feeds the circle, the miles text and the saved value.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { SliderComp } from '@/components/sliders/SliderComp';
import { fieldStyles } from '@/components/styles/fieldStyles';
import SearchIcon from '@/components/svg/location/SearchIcon';
import { CurrentLocationImage } from '@/components/svg/map/CurrentLocationImage';
import PinMarker from '@/components/svg/map/PinMarker';
import { Typography } from '@/components/text/Typography';
import { HEIGHT, WIDTH } from '@/constants/metrics';
import { showAlert } from '@/platform/alertDialog';
import { MapView, type MapPoint, type MapViewHandle } from '@/platform/map';
import { forceLocationRetry, getLocality, useLocation } from '@/state/location';

import {
  LOADING_TEXT,
  milesText,
  OLDER_DEFAULT_RADIUS,
  pickerRadius,
  type PickedArea,
} from './chooseArea.logic';

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Centres the map 0.02 degrees south of the point, so the pin sits above the middle and clear of
 * the panel over the lower half. A pin at 37.4419 gives a centre at 37.4219, a shift of about a
 * fifth of the requested latitude span.
 */
const south = (point: MapPoint) => ({ ...point, latitude: point.latitude - 0.02, ...SPAN });
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * The parent owns the coordinates, the description and visibility. `radius` is a starting value,
 * read at mount. `onSaveLocation` receives a snapshot and does not have to wait for the modal to
 * close.
 */
export interface LocationPickerProps {
  lat?: number;
  lng?: number;
  radius?: number;
  description: string;
  onSaveLocation: (value: PickedArea) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  redirectedFrom: 'chooseArea';
  onTextClick: () => void;
  onLocationChangeFromSearch: (latitude: number, longitude: number, description?: string) => void;
  setLatitude?: (latitude: number) => void;
  setLongitude?: (longitude: number) => void;
  setLocationDescription?: (description: string) => void;
}

/**
 * The picker's own full-screen layer: it slides in over the screen, and the system back action
 * does nothing while it is up.
 */
export function LocationPickerModal({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
  return (
    <Modal
      testID="location-picker-modal"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      {children}
    </Modal>
  );
}

/** The older full-screen area picker: pin, circle, radius slider and "Continue". */
export function LocationPicker(props: LocationPickerProps) {
  const { lat, lng, radius, description, onSaveLocation, modalVisible, setModalVisible } = props;
  const { colors } = useTheme().theme;
  const [device, deviceLocality] = useLocation({ withLocality: true });
  // Given coordinates win over the device's, so a home or searched area is not displaced when a
  // device fix arrives later.
  const givenLatitude = lat || device?.coords.latitude;
  const givenLongitude = lng || device?.coords.longitude;
  // `undefined` means the lookup has not answered yet, which is what lets the search field tell
  // loading from a place without a name.
  const [givenLocality, setGivenLocality] = useState<string | undefined>(undefined);
  // Once set, by a drag, the current-location button or "Continue", this point overrides both the
  // props and the device for as long as the picker stays mounted.
  const [moved, setMoved] = useState<(MapPoint & { locality: string }) | undefined>(undefined);
  // Computed at mount; a later change of the prop does not move the slider.
  const [pickerRadiusValue, setPickerRadius] = useState(() => pickerRadius(radius));
  const map = useRef<MapViewHandle>(null);

  useEffect(() => {
    // Without both coordinates there is nothing to look up here, and the device's own locality is
    // used.
    if (!lat || !lng) return;
    // The cleanup clears this flag, so a late answer for earlier coordinates, or one after
    // unmounting, is dropped.
    let live = true;
    getLocality({ latitude: lat, longitude: lng })
      .then((found) => live && setGivenLocality(found))
      .catch((error: unknown) => console.log('picker locality failed', errorName(error)));
    return () => {
      live = false;
    };
  }, [lat, lng]);

  // Moves the pin and circle at once with an empty locality, then fills in the name when the
  // lookup answers. If the lookup fails, the point stays where it was put.
  const moveTo = (point: MapPoint) => {
    setMoved({ ...point, locality: '' });
    getLocality(point)
      .then((found) => setMoved({ ...point, locality: found }))
      .catch((error: unknown) => console.log('moved pin locality failed', errorName(error)));
  };

  const point =
    moved ??
    (givenLatitude && givenLongitude
      ? { latitude: givenLatitude, longitude: givenLongitude }
      : undefined);
  const locality = moved?.locality || (lat ? (givenLocality ?? '') : deviceLocality);
  const value: PickedArea = {
    latitude: point?.latitude,
    longitude: point?.longitude,
    locality,
    radius: pickerRadiusValue,
    description,
  };
  // A missing coordinate or a radius of 0 keeps "Continue" disabled with a spinner in place of its
  // label.
  const ready = !!value.latitude && !!value.longitude && !!value.radius;

  // Without a device position this asks for a new location attempt and tells the user, leaving the
  // chosen area alone. Otherwise it makes the device position the chosen area.
  const onCurrentLocation = () => {
    const here = device?.coords;
    if (!here?.latitude && !here?.longitude) {
      forceLocationRetry();
      showAlert('Error retrieving current location');
      return;
    }
    const devicePoint = { latitude: here.latitude, longitude: here.longitude };
    // Passing no description clears the parent's text, so the search field stops showing the place
    // picked earlier.
    props.onLocationChangeFromSearch(devicePoint.latitude, devicePoint.longitude);
    // The parent sets its radius too, but this mounted picker no longer reads that prop, so the
    // slider needs its own update.
    setPickerRadius(OLDER_DEFAULT_RADIUS);
    // The parent's new coordinates alone would not move a pin that was dragged before, since the
    // moved point wins.
    moveTo(devicePoint);
    map.current?.animateToRegion(south(devicePoint), 1000);
  };

  return (
    <LocationPickerModal visible={modalVisible}>
      <View testID="location-picker" style={styles.modal}>
        {!point ? (
          <View style={[styles.busy, { backgroundColor: '#DDEBF7' }]}>
            <ActivityIndicator size="large" color={colors.chatSendBox} />
          </View>
        ) : (
          <MapView
            ref={map}
            testID="older-area-map"
            style={{ width: WIDTH, height: HEIGHT }}
            initialRegion={south(point)}
            marker={{
              coordinate: point,
              draggable: true,
              onDragEnd: moveTo,
              children: <PinMarker />,
            }}
            circle={{
              center: point,
              radius: pickerRadiusValue,
              fillColor: colors.buttonPrimaryOpacity,
              strokeColor: 'transparent',
              strokeWidth: 0,
            }}
            userPosition={
              device?.coords
                ? { latitude: device.coords.latitude, longitude: device.coords.longitude }
                : null
            }
          />
        )}
        <Pressable
          testID="older-current-location"
          accessibilityRole="button"
          accessibilityLabel="Current location"
          onPress={onCurrentLocation}
          style={styles.here}
        >
          <CurrentLocationImage width={25} height={25} />
        </Pressable>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <Typography size={20} fontWeight="bold">
            Select your area 📍
          </Typography>
          <Pressable
            testID="older-area-search-field"
            accessibilityRole="button"
            onPress={props.onTextClick}
            style={fieldStyles.outlined}
          >
            <Typography
              size={15}
              color={
                description || givenLocality !== undefined || !lat
                  ? colors.textQuorvi
                  : colors.textTerms
              }
            >
              {description ||
                (lat && givenLocality === undefined ? LOADING_TEXT : value.locality) ||
                'Search your area'}
            </Typography>
            <SearchIcon />
          </Pressable>
          <SliderComp
            minValue={300}
            maxValue={25000}
            step={100}
            steps={pickerRadiusValue}
            showLabelLimit={false}
            setStep={setPickerRadius}
          />
          <Typography size={15}>{milesText(pickerRadiusValue)}</Typography>
          <Typography size={14} color={colors.textTerms}>
            Slide to extend your hangout area.
          </Typography>
          <Typography size={14} color={colors.textTerms}>
            We will only notify you of activities that happen in this area.
          </Typography>
          <Pressable
            testID="older-area-continue"
            accessibilityRole="button"
            disabled={!ready}
            onPress={() => {
              // State updates take effect in a later render, so `value` below is still this
              // render's snapshot, with the locality known at the press. The repeated lookup does
              // not delay the save.
              if (point) moveTo(point);
              // Must come before the save. With no locality the parent's `save` shows the picker
              // again in the same tick, and the last update wins; in the other order the waiting
              // view would stay up.
              setModalVisible(false);
              onSaveLocation(value);
            }}
            style={styles.continue}
          >
            {ready ? (
              <Typography size={18} color="#FFFFFF">
                Continue
              </Typography>
            ) : (
              <ActivityIndicator size="small" color="#FFFFFF" />
            )}
          </Pressable>
        </ScrollView>
      </View>
    </LocationPickerModal>
  );
}

const styles = StyleSheet.create({
  modal: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  busy: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Just above the panel, as placed on the phone.
  here: { position: 'absolute', right: 50, bottom: 440 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT / 2,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: '#F8F8F8',
  },
  panelContent: { padding: 20, gap: 12 },
  continue: {
    height: 50,
    borderRadius: 30,
    backgroundColor: '#6C63FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
