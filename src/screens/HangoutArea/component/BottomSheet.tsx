/*
 * Draws the sheet that edits the hangout area, and decides how high it stands and which controls
 * show. The values belong to the parent: edits leave through setData and onChangeLocation, and
 * come back as props. Local state covers the snap point, the focused field, the two panels and the
 * radius draft. Focusing the search expands the sheet and hides the radius block; leaving the
 * search, or hiding the keyboard, brings the sheet down and the block back.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import QuestionIcon from '@/components/svg/events/QuestionIcon';
import UpDownIcon from '@/components/svg/hangoutArea/UpDownIcon';
import { Typography } from '@/components/text/Typography';
import { dismissKeyboard, subscribeKeyboardVisibility } from '@/platform/keyboard';
import { Slider } from '@/platform/sliders';

import {
  lowerSnapPoint,
  RADIUS_MIN,
  RADIUS_STEP,
  radiusMax,
  radiusOfText,
  snapAfterDrag,
  WhoFocused,
  type AreaRegion,
  type RadiusData,
  type Snap,
} from '../hangoutArea.logic';
import { Kilometer } from './Kilometer';
import { LocationModalPopup } from './LocationModalPopup';
import { SearchBar, type SheetHandle } from './SearchBar';

const Lavender = '#d1cefa';

export interface MapData {
  data: RadiusData;
  /**
   * Takes a complete RadiusData rather than an updater, so a caller that changes one field has to
   * spread the current data.
   */
  setData: (data: RadiusData) => void;
  region: AreaRegion | undefined;
  onChangeLocation: (latitude: number, longitude: number, locality: string) => void;
  /** "Continue". */
  onSave: () => void;
  /**
   * True from the press on "Continue" until the request has ended; it puts the button into its
   * loading state.
   */
  saving: boolean;
}

/** The sheet over the hangout-area map: search, radius, unit and "Continue". */
export function BottomSheet({ mapData }: { mapData: MapData }) {
  const { colors } = useTheme().theme;
  const { data, setData, onChangeLocation, onSave, saving } = mapData;
  const [snap, setSnap] = useState<Snap>('lower');
  const [whoFocused, setWhoFocused] = useState(WhoFocused.NONE);
  const [popupVisible, setPopupVisible] = useState(false);
  const [unitPanelOpen, setUnitPanelOpen] = useState(false);
  // Draft of the radius field while it has the focus; undefined means that the field shows
  // data.radius. The draft lets an emptied field stay empty although the radius is then 0.
  const [radiusText, setRadiusText] = useState<string | undefined>(undefined);
  // Has the shape of a ref, so SearchBar can call current?.expand() on focus. The empty dependency
  // list is enough because setSnap keeps its identity between renders.
  const sheet = useMemo(
    () => ({ current: { expand: () => setSnap('full') } as SheetHandle | null }),
    [],
  );
  // Created once and kept for the life of the sheet. It starts at 1 because the radius block is
  // visible on the first render.
  const [fade] = useState(() => new Animated.Value(1));

  // Reaching the lower point takes the keyboard (and the focus) away.
  useEffect(() => {
    // Also runs on mount, since the sheet starts at the lower point.
    if (snap === 'lower') dismissKeyboard();
  }, [snap]);
  // The sheet's top strip drags it between its two snap points.
  const [drag] = useState(() =>
    PanResponder.create({
      // Vertical moves of 8 or less are not claimed, so a slightly unsteady tap still reaches the
      // help button in the same strip.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 8,
      // The responder is created once, so it must read the snap point through the updater; a
      // captured value would stay at 'lower'. A release at dy -60 from 'lower' gives 'full', while
      // -20 stays at 'lower'.
      onPanResponderRelease: (_event, gesture) =>
        setSnap((current) => snapAfterDrag(current, gesture.dy)),
    }),
  );
  // The arrow returns the result of the subscription, which React then runs as the effect's
  // cleanup.
  useEffect(
    () =>
      subscribeKeyboardVisibility((shown) => {
        if (!shown) setSnap('lower');
      }),
    [],
  );

  const open = snap === 'full';
  // Typing a radius must not hide the block, as that would unmount the focused input. So at the
  // lower point RADIUS and NONE show it and SEARCH hides it; at full height it is hidden whatever
  // has the focus.
  const showRadius = whoFocused !== WhoFocused.SEARCH && !open;
  // The block unmounts as soon as showRadius turns false, so the run to 0 is not seen; it prepares
  // the opacity from which the next fade-in starts.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: showRadius ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [fade, showRadius]);

  // 1609 for kilometres and 1000 for miles. The value is also the slider's key, so a change of
  // unit mounts a new slider with the new bounds.
  const max = radiusMax(data.kilometer);
  // The lower point depends on the unit panel, which needs room of its own below the button.
  const height = open ? '100%' : lowerSnapPoint(unitPanelOpen);
  // With keyboardShouldPersistTaps set to "handled", a tap on a suggestion or button works while
  // the keyboard is up, instead of just closing the keyboard.
  return (
    <View testID="area-sheet" style={[styles.sheet, { height }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LocationModalPopup
          isModalVisible={popupVisible}
          onModalPress={() => setPopupVisible((shown) => !shown)}
        />
        <View testID="area-sheet-top" style={styles.titleRow} {...drag.panHandlers}>
          <Typography size={18} fontWeight="bold">
            Select your area
          </Typography>
          <Pressable
            testID="area-help"
            accessibilityRole="button"
            accessibilityLabel="Why we ask"
            onPress={() => setPopupVisible((shown) => !shown)}
            style={styles.help}
          >
            <QuestionIcon />
          </Pressable>
        </View>
        <SearchBar
          bottomSheetRef={sheet}
          setWhoFocused={(who) => {
            // SearchBar reports its focus through this wrapper; the radius input sets the state
            // directly and so does not move the sheet.
            setWhoFocused(who);
            // Leaving the search brings the sheet back down, where the radius block shows.
            if (who === WhoFocused.NONE) setSnap('lower');
          }}
          onChangeLocation={onChangeLocation}
        />
        {showRadius ? (
          <Animated.View testID="radius-block" style={{ opacity: fade }}>
            <Slider
              key={max}
              testID="area-radius-slider"
              minimumValue={RADIUS_MIN}
              maximumValue={max}
              step={RADIUS_STEP}
              value={data.radius}
              tapToSeek
              thumbTintColor={colors.buttonPrimary}
              minimumTrackTintColor={colors.buttonPrimary}
              maximumTrackTintColor={Lavender}
              style={styles.slider}
              onValueChange={(value) => setData({ ...data, radius: value })}
            />
            <View style={styles.radiusRow}>
              <Typography size={14} color={colors.textTerms} style={styles.hint}>
                {'Slide to extend your hangout area. '}
              </Typography>
              <View style={styles.field}>
                <TextInput
                  testID="area-radius-input"
                  keyboardType="numeric"
                  value={radiusText ?? String(data.radius)}
                  onFocus={() => {
                    setWhoFocused(WhoFocused.RADIUS);
                    // The draft starts from the current number, so focusing the field does not
                    // change what it shows.
                    setRadiusText(String(data.radius));
                  }}
                  onBlur={() => {
                    setWhoFocused(WhoFocused.NONE);
                    // Without a draft the field shows the stored number again: ' 12 ' becomes
                    // '12', and an emptied field becomes '0'.
                    setRadiusText(undefined);
                  }}
                  onChangeText={(text) => {
                    // In kilometres, adding a 9 to '160' gives '1609', which is refused: the early
                    // return leaves the draft at '160' and the radius at 160.
                    const radius = radiusOfText(text, data.kilometer);
                    // Compared with undefined, not tested for truthiness, because an empty field
                    // is valid and yields 0.
                    if (radius === undefined) return;
                    setRadiusText(text);
                    setData({ ...data, radius });
                  }}
                  style={[styles.fieldText, styles.radiusInput]}
                />
                <UpDownIcon />
              </View>
              <Pressable
                testID="area-unit-field"
                accessibilityRole="button"
                onPress={() => setUnitPanelOpen((shown) => !shown)}
                style={styles.field}
              >
                <Typography size={16} color={colors.textTerms} style={styles.fieldText}>
                  {data.kilometer}
                </Typography>
                <UpDownIcon />
              </Pressable>
            </View>
            <SolidButton
              testID="area-continue"
              title="Continue"
              loading={saving}
              onPress={onSave}
              containerStyle={styles.continue}
            />
            {unitPanelOpen ? (
              <Kilometer
                data={data}
                setData={setData}
                onKilometerModalOpen={() => setUnitPanelOpen((shown) => !shown)}
              />
            ) : null}
          </Animated.View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * overflow 'hidden' clips the scrolling content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { padding: 4 },
  slider: { marginTop: 20, height: 20 },
  radiusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  hint: { flexShrink: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#C7C7C7',
    marginLeft: 8,
    paddingHorizontal: 4,
  },
  fieldText: { minWidth: 36, fontSize: 16, paddingVertical: 4 },
  // A browser input is wide by default; the radius needs five digits at most.
  radiusInput: { width: 56 },
  continue: { marginTop: 20 },
});
