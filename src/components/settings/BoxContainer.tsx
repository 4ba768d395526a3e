/*
 * Lays settings entries out as one padded, rounded card and leaves the drawing of each row to
 * ButtonIcon. It passes every row its position and the row count, from which the row works out its
 * separator and its bottom margin.
 */
import { View } from 'react-native';

import { makeStyles } from '@/components/kit';

import { ButtonIcon } from './ButtonIcon';
import type { SettingsRowEntry } from './types';

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    padding: 15,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 0.7,
    shadowOffset: { width: 0, height: 0 },
    marginHorizontal: 20,
    marginTop: 24,
  },
}));

export interface BoxContainerProps {
  data: SettingsRowEntry[];
  isRequiredTopSeperator?: boolean;
}

/** The white settings card: one row per entry, in order. */
export function BoxContainer({ data, isRequiredTopSeperator }: BoxContainerProps) {
  const styles = useStyles();
  // The key joins label and index, so two entries labelled "Name" get "Name-0" and "Name-1", and
  // an entry without a label still gets "-0".
  return (
    <View style={styles.card}>
      {data.map((entry, index) => (
        <ButtonIcon
          key={`${entry.label ?? ''}-${index}`}
          values={entry}
          index={index}
          length={data.length}
          isRequiredTopSeperator={isRequiredTopSeperator}
        />
      ))}
    </View>
  );
}
