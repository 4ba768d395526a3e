/*
 * Shows the quick tiles and, while it is open, a searchable panel with the remaining types. Taps
 * in both grids reach one handler, which has `handleSelectActivity` work out the next lists, panel
 * state and selected name. The selected name belongs to the parent; the lists, the open flag and
 * the search text live here and start afresh on a new mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityChoice } from '@/state/activities/activityChoices';

import { ActivityTypeButton } from './ActivityTypeButton';
import {
  filterPanel,
  handleSelectActivity,
  initialPickerLists,
  type PickerEntry,
} from './activityTypeList.logic';
import { SearchBar } from './SearchBar';

export interface ActivityTypeListProps {
  activityType: readonly ActivityChoice[];
  moreActivityTypeData: readonly ActivityChoice[];
  selectedActivity: string;
  /**
   * Called only when a tap changes the name, so tapping the selected tile again does not report
   * it.
   */
  setSelectedActivity: (name: string) => void;
}

/**
 * Entries are keyed by name, so one list must not hold the same name twice.
 */
function ActivityGrid({
  entries,
  selectedActivity,
  onSelect,
}: {
  entries: readonly PickerEntry[];
  selectedActivity: string;
  onSelect: (name: string) => void;
}) {
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <ActivityTypeButton
          key={entry.activityName}
          activityName={entry.activityName}
          selectedActivity={selectedActivity}
          onPress={() => onSelect(entry.activityName)}
        />
      ))}
    </View>
  );
}

/** The quick tiles and, behind "more", the panel of every other type with its search. */
export function ActivityTypeList({
  activityType,
  moreActivityTypeData,
  selectedActivity,
  setSelectedActivity,
}: ActivityTypeListProps) {
  // Built once per showing: templates that arrive later are not added.
  const [lists, setLists] = useState(() => initialPickerLists(activityType, moreActivityTypeData));
  const [panelOpen, setPanelOpen] = useState(false);
  // Held here and not inside the panel, so the text survives closing: the panel reopens still
  // filtered by it.
  const [search, setSearch] = useState('');

  const onSelect = (name: string) => {
    // The full lists go in, not the filtered view, so entries hidden by the search are not lost
    // when a tile moves.
    const next = handleSelectActivity(lists, name, panelOpen);
    // Only the two lists are copied, which keeps the result's `selected` and `panelOpen` out of
    // this state.
    setLists({ quick: next.quick, panel: next.panel });
    setPanelOpen(next.panelOpen);
    if (next.selected !== selectedActivity) setSelectedActivity(next.selected);
  };

  return (
    <View>
      <ActivityGrid entries={lists.quick} selectedActivity={selectedActivity} onSelect={onSelect} />
      {panelOpen ? (
        <>
          <SearchBar
            testID="activity-search"
            placeholder="Search activities"
            value={search}
            onChangeText={setSearch}
          />
          <View testID="activity-panel" style={styles.panel}>
            <ActivityGrid
              entries={filterPanel(lists.panel, search)}
              selectedActivity={selectedActivity}
              onSelect={onSelect}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 12,
    padding: 4,
  },
});
