/*
 * Draws one tile of the type grid together with the enlarged preview that a long press opens. A
 * short press goes to the parent through `onPress`, and the choice comes back as
 * `selectedActivity`; only the preview's open flag is kept here. Names are capitalised for
 * display, while comparing and picture lookup use them unchanged.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ModalLayer } from '@/platform/modalLayer';
import { ActivityName } from '@/state/activities/records';

import { capitaliseWords } from './activityTypeList.logic';
import { RenderIcons } from './RenderIcons';

export interface ActivityTypeButtonProps {
  activityName: string;
  onPress: () => void;
  selectedActivity: string;
}

/** The long-press preview of one type: its picture large, and its name. */
export function ActivityTypeModal({
  activityName,
  isVisible,
  onClose,
}: {
  activityName: string;
  isVisible: boolean;
  /**
   * Called on a press outside the preview. Visibility is not stored here, so the owner must answer
   * by setting `isVisible` to false.
   */
  onClose: () => void;
}) {
  // The preview is 50 points narrower than the window and centred: a 390-point window gives 340,
  // with 25 left on each side.
  const { width } = useWindowDimensions();
  return (
    <ModalLayer
      isVisible={isVisible}
      onBackdropPress={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View testID="activity-type-preview" style={[styles.preview, { width: width - 50 }]}>
        <RenderIcons type={activityName} width={250} height={250} />
        <Text numberOfLines={10} style={styles.previewName}>
          {capitaliseWords(activityName)}
        </Text>
      </View>
    </ModalLayer>
  );
}

/** One square tile of the type grid. */
export function ActivityTypeButton({
  activityName,
  onPress,
  selectedActivity,
}: ActivityTypeButtonProps) {
  // Once a long press has fired, `Pressable` does not also fire `onPress`, so previewing a type
  // does not choose it.
  const [previewing, setPreviewing] = useState(false);
  // An exact, case-sensitive match. The chosen tile swaps its shadow for a border.
  const chosen = activityName === selectedActivity;
  return (
    <>
      <Pressable
        testID={`activity-type-${activityName}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        onLongPress={() => setPreviewing(true)}
        style={[styles.tile, chosen ? styles.chosen : styles.shadow]}
      >
        {activityName === ActivityName.MORE ? (
          <View style={styles.space} />
        ) : (
          <RenderIcons type={activityName} width={50} height={50} />
        )}
        <Text numberOfLines={1} style={styles.name}>
          {capitaliseWords(activityName)}
        </Text>
      </Pressable>
      <ActivityTypeModal
        activityName={activityName}
        isVisible={previewing}
        onClose={() => setPreviewing(false)}
      />
    </>
  );
}

/**
 * A tile takes 96 + 2 × 6 = 108 points of a row, so a 360-point grid fits three. `space` has the
 * same 50 × 50 size as a tile's picture, which keeps the "more" label level with the others.
 */
const styles = StyleSheet.create({
  tile: {
    width: 96,
    height: 96,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    margin: 6,
    gap: 6,
  },
  chosen: { borderWidth: 1, borderColor: 'black' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  space: { width: 50, height: 50 },
  name: { fontSize: 13, paddingHorizontal: 4 },
  preview: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  previewName: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
