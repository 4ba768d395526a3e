/*
 * Shows one person with two toggles and turns their positions into an answer. In Apply mode the
 * toggles are preset from the person and the answer is handed to `onPress`; in Add mode the sheet
 * sends the status change itself, then closes and tells the caller. The same card can stand in its
 * own modal layer or be placed directly into a caller's layout. Person and visibility come from
 * outside, while the toggles and the busy flag are local.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colorByName, Icon, useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import { ModalLayer } from '@/platform/modalLayer';
import { MyBuddiesHangWithFilter, type FilterTitles } from '@/constants/buddies';
import { ASPECT_RATIO } from '@/constants/metrics';
import type { Buddy } from '@/services/api';
import { changePersonStatus } from '@/services/buddies';
import {
  bucketFromToggles,
  buddyStatusMap,
  firstNameOf,
  statusChangesFor,
  titleFromToggles,
} from '@/state/buddiesClassification';

export interface MyBuddiesUserProfileProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * May be absent: the card then renders with an empty name, and pressing Add does nothing.
   */
  selectedBuddy?: Buddy | null;
  /** True: Apply mode, the answer goes to `onPress`; false: Add mode, the sheet saves. */
  isUserInfoPopup: boolean;
  /**
   * Used in Apply mode only. The sheet stays open after it, so closing is up to the caller.
   */
  onPress?: (answer: FilterTitles) => void;
  /**
   * False returns the bare card without a layer; `isModalVisible` is then ignored and the caller
   * shows or hides the card by mounting it.
   */
  isInsideModal?: boolean;
  /**
   * Used in Add mode only, after the request has ended and the sheet has been asked to close.
   */
  onBuddiesAdded?: () => void;
}

/** The one-person "Hang with:" sheet. */
export function MyBuddiesUserProfile({
  isModalVisible,
  setIsModalVisible,
  selectedBuddy,
  isUserInfoPopup,
  onPress,
  isInsideModal = true,
  onBuddiesAdded,
}: MyBuddiesUserProfileProps) {
  const { theme } = useTheme();
  // Copied so that the constant's rows aren't shared. In Add mode these starting positions aren't
  // read from the person, and they carry over to the next one while the component stays mounted.
  const [rows, setRows] = useState(() => MyBuddiesHangWithFilter.map((row) => ({ ...row })));
  const [busy, setBusy] = useState(false);
  // Read in Apply mode only, where the effect below renews it; Add mode takes the locality
  // straight from the person.
  const [subtitle, setSubtitle] = useState(selectedBuddy?.locality ?? '');
  // Remembers whose statuses were last read into the toggles. A ref is enough, since changing it
  // needs no new render.
  const presetFor = useRef<Buddy | null | undefined>(undefined);

  // Apply mode reads the toggles from each newly handed-in person.
  useEffect(() => {
    // Compared by object, not by id: the same object keeps the user's toggles, while a fresh
    // object for the same person sets them again and drops changes not yet applied.
    if (!isUserInfoPopup || !selectedBuddy || presetFor.current === selectedBuddy) return;
    presetFor.current = selectedBuddy;
    // Any status other than "accepted" counts as off. A person with status "denied" and fofStatus
    // "accepted" opens with the first toggle off and the second on.
    setRows((current) => [
      { ...current[0]!, isFilterEnabled: selectedBuddy.status === 'accepted' },
      { ...current[1]!, isFilterEnabled: selectedBuddy.fofStatus === 'accepted' },
    ]);
    setSubtitle(selectedBuddy.locality ?? '');
  }, [isUserInfoPopup, selectedBuddy]);

  // Flips one row by its position. The switch's own new value isn't used, only the stored one
  // inverted.
  const onChangeFilter = (position: number) =>
    setRows((current) =>
      current.map((row, index) =>
        index === position ? { ...row, isFilterEnabled: !row.isFilterEnabled } : row,
      ),
    );

  // Row order carries the meaning: the first is the person, the second the friends. The preset
  // above and the labels below depend on the same order.
  const person = rows[0]!.isFilterEnabled;
  const friends = rows[1]!.isFilterEnabled;

  const onSelectHangWithPreference = async () => {
    if (isUserInfoPopup) {
      // Nothing is sent in this mode, so the busy flag isn't touched and the button never shows
      // its spinner.
      onPress?.(titleFromToggles(person, friends));
      return;
    }
    // Checked before the busy flag is set, so a press without a person can't leave the button
    // waiting.
    if (!selectedBuddy) return;
    setBusy(true);
    // Uses the same call as the bulk panel with a list of one. Both toggles go in together, so
    // both statuses are decided by this single save.
    await changePersonStatus({
      friends: statusChangesFor(
        [selectedBuddy],
        buddyStatusMap[bucketFromToggles(person, friends)],
      ),
    });
    setBusy(false);
    // Comes after the sending, so the sheet stays visible with its spinner until then; the caller
    // is told last.
    setIsModalVisible(false);
    onBuddiesAdded?.();
  };

  const first = firstNameOf(selectedBuddy?.name);
  // Matched to the rows by index and shown instead of their titles, which serve only as keys. A
  // first name of Mary gives "Mary" and "Mary's friends".
  const labels = [first, `${first}'s friends`];
  const avatar = 44 * ASPECT_RATIO;
  const card = (
    <View style={styles.card} testID="one-person-sheet">
      <View style={styles.header}>
        <View style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
          {selectedBuddy?.avatarUrl ? (
            <Image
              source={{ uri: selectedBuddy.avatarUrl }}
              style={{ width: avatar, height: avatar }}
            />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={{ fontFamily: theme.fontFamily.semiBold, fontSize: 16 }}>
            {selectedBuddy?.name ?? ''}
          </Text>
          <Text style={{ color: theme.colors.textGrey, fontSize: 12 }}>
            {isUserInfoPopup ? subtitle : (selectedBuddy?.locality ?? '')}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.textTerms }]} />
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>Hang with:</Text>
      {rows.map((row, index) => {
        // One colour for icon, label and switch track, so each row reads as a unit.
        const color = colorByName(theme.colors, row.color);
        return (
          <View key={row.title} style={styles.row}>
            <Icon type="feather" name={row.icon} size={22} color={color} />
            <Text style={[styles.label, { color }]}>{labels[index]}</Text>
            <Switch
              testID={`one-person-toggle-${index}`}
              value={row.isFilterEnabled}
              onValueChange={() => onChangeFilter(index)}
              trackColor={{ true: color, false: '#D9D9D9' }}
              thumbColor="#fff"
            />
          </View>
        );
      })}
      <SolidButton
        testID="one-person-save"
        title={isUserInfoPopup ? 'Apply' : 'Add'}
        onPress={() => void onSelectHangWithPreference()}
        disabled={busy}
        loading={busy}
        containerStyle={styles.button}
      />
    </View>
  );
  // Placed after the hooks and the card, so both variants share the same state and the same
  // markup.
  if (!isInsideModal) return card;
  // The layer's own backdrop is fully transparent and the dimming comes from the layer's
  // background colour. The full-size Pressable lies beneath the card because it is rendered first:
  // presses beside the card close the sheet, and those on the card don't reach it.
  return (
    <ModalLayer
      isVisible={isModalVisible}
      backdropOpacity={0}
      onBackdropPress={() => setIsModalVisible(false)}
      style={[styles.layer, { backgroundColor: theme.colors.blackTransparent }]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setIsModalVisible(false)} />
      {card}
    </ModalLayer>
  );
}

/**
 * The card brings its own background, padding and side margin, so it looks the same with or
 * without the layer.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 20, padding: 20, marginHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: '#D9D9D9', overflow: 'hidden' },
  names: { marginLeft: 12, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 14 },
  title: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { flex: 1, marginLeft: 10, fontSize: 15 },
  button: { marginTop: 16, width: '100%' },
});
