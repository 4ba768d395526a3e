/*
 * Places the buttons of ButtonRow in a fixed-height bar and passes the pressed index on to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import type { ActivityButtonOption } from '@/components/activities/activityCard.logic';

import { ButtonRow } from './BottomButton';

/** The detail screen's bar of buttons along the bottom. */
export function BottomAction({
  buttonOptionList,
  handleScreen,
}: {
  /**
   * The index given to `handleScreen` counts in this list, so the caller must look it up in the
   * same one.
   */
  buttonOptionList: readonly ActivityButtonOption<never>[];
  handleScreen: (index: number) => void;
}) {
  return (
    <View testID="bottom-action" style={styles.bar}>
      <ButtonRow options={buttonOptionList} onPressAt={handleScreen} />
    </View>
  );
}

/**
 * ButtonRow has no container of its own, so this style sets the row layout. The negative offset
 * throws the shadow upwards; `elevation` gives the shadow on Android, where the offset does not
 * apply.
 */
const styles = StyleSheet.create({
  bar: {
    height: 123,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 6,
    elevation: 10,
  },
});
