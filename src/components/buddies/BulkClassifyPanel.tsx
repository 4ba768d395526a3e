/*
 * Classifies all selected pending people at once with a single choice. The two toggles are turned
 * into a bucket, the bucket into a pair of statuses, and that pair is sent for everyone in the
 * shared selection. When the sending has ended, the panel hides the sheet and empties the
 * selection through the profile state. The toggles may live here or with the caller, while the
 * busy flag is kept here and also reported outwards.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import { changePersonStatus } from '@/services/buddies';
import {
  bucketFromToggles,
  buddyStatusMap,
  getFriendsLabel,
  getStatusLabel,
  statusChangesFor,
} from '@/state/buddiesClassification';
import {
  selectedPendingBuddiesSelector,
  setShowPendingBuddiesModal,
  updateSelectedPendingBuddies,
} from '@/state/profile';

/**
 * Marks the friends row: icon, label and switch track share it, as the person row shares
 * `buttonPrimary`.
 */
const ORANGE = '#FF910F';

export interface BulkClassifyPanelProps {
  /** Called without arguments as soon as an Add has been sent. */
  onSent?: () => void;
  /** The busy flag's changes, for the caller's overlay. */
  onBusyChange?: (busy: boolean) => void;
  /** Hide the person row while its label is empty. */
  hideEmptyPersonRow?: boolean;
  /**
   * Lets the Add button itself show the wait and refuse presses while sending. When false, the
   * button doesn't change and the wait is visible only through `onBusyChange`.
   */
  busyButton?: boolean;
  /** Toggle positions held by an owner that outlives the panel; without them the panel holds its own. */
  toggles?: BulkToggles;
  /**
   * Gets both positions on each change, whether or not `toggles` is given. An owner that passes
   * `toggles` must store the value, or the switches stay where they were.
   */
  onTogglesChange?: (toggles: BulkToggles) => void;
}

/** The person and friends toggles of a bulk sheet. */
export interface BulkToggles {
  person: boolean;
  friends: boolean;
}

/**
 * Frozen because every panel starts from this same object; a change has to be made as a new
 * object.
 */
export const INITIAL_BULK_TOGGLES: BulkToggles = Object.freeze({ person: true, friends: true });

/** "Hang with:" over the pending selection, the two toggles and "Add". */
export function BulkClassifyPanel({
  onSent,
  onBusyChange,
  hideEmptyPersonRow = false,
  busyButton = false,
  toggles,
  onTogglesChange,
}: BulkClassifyPanelProps) {
  const { theme } = useTheme();
  const { selectedPendingBuddies } = useAtomValue(selectedPendingBuddiesSelector);
  const [ownToggles, setOwnToggles] = useState(INITIAL_BULK_TOGGLES);
  // The owner's positions win whenever they are given; the panel's own state is then neither read
  // nor written.
  const { person, friends } = toggles ?? ownToggles;
  const setToggles = (next: BulkToggles) => {
    if (!toggles) setOwnToggles(next);
    onTogglesChange?.(next);
  };
  // Both positions are replaced together, so each setter carries the other one over unchanged.
  const setPerson = (value: boolean) => setToggles({ person: value, friends });
  const setFriends = (value: boolean) => setToggles({ person, friends: value });
  const [busy, setBusy] = useState(false);
  // An empty label can hide the person row, but `person` keeps its value and still counts when Add
  // is pressed.
  const personLabel = getStatusLabel(selectedPendingBuddies);

  const onAdd = async () => {
    // Example: person on and friends off gives one bucket, and the map turns that into the pair of
    // statuses that every selected buddy receives.
    const pair = buddyStatusMap[bucketFromToggles(person, friends)];
    setBusy(true);
    onBusyChange?.(true);
    // The promise is kept rather than awaited at once, so that `onSent` runs while the request is
    // still on its way. The list is built from the selection as it was at the press.
    const sending = changePersonStatus({
      friends: statusChangesFor(selectedPendingBuddies, pair),
    });
    onSent?.();
    // Everything below waits for this, so the sheet and the selection stay in place during the
    // sending.
    await sending;
    setBusy(false);
    // The owner's flag can outlive the panel. `ClassifyModal` holds it across showings, so without
    // this call the next sheet would open with its loader still on.
    onBusyChange?.(false);
    setShowPendingBuddiesModal(false);
    // The selection is shared state, so it is emptied here to keep these people out of the next
    // bulk sheet.
    updateSelectedPendingBuddies([]);
  };

  return (
    <View style={styles.panel} testID="bulk-classify">
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>Hang with:</Text>
      {hideEmptyPersonRow && !personLabel ? null : (
        <View style={styles.row}>
          <Icon type="feather" name="user" size={22} color={theme.colors.buttonPrimary} />
          <Text style={[styles.label, { color: theme.colors.buttonPrimary }]}>{personLabel}</Text>
          <Switch
            testID="bulk-person-toggle"
            value={person}
            onValueChange={setPerson}
            trackColor={{ true: theme.colors.buttonPrimary, false: '#D9D9D9' }}
            thumbColor="#fff"
          />
        </View>
      )}
      <View style={styles.row}>
        <Icon type="feather" name="users" size={22} color={ORANGE} />
        <Text style={[styles.label, { color: ORANGE }]}>
          {getFriendsLabel(selectedPendingBuddies)}
        </Text>
        <Switch
          testID="bulk-friends-toggle"
          value={friends}
          onValueChange={setFriends}
          trackColor={{ true: ORANGE, false: '#D9D9D9' }}
          thumbColor="#fff"
        />
      </View>
      <SolidButton
        testID="bulk-add"
        title="Add"
        onPress={() => void onAdd()}
        disabled={busyButton && busy}
        loading={busyButton && busy}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20 },
  title: { fontSize: 18, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { flex: 1, marginLeft: 10, fontSize: 15 },
  button: { marginTop: 16, width: '100%' },
});
