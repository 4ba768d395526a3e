/*
 * Lays out the page dots at the left and the next button at the right of one row. It keeps no page
 * state: the index comes in from the parent and presses go out through `onNext`.
 */
import { View } from 'react-native';

import { makeStyles } from '@/components/kit';

import { NextButton } from './NextButton';
import { Steper } from './Steper';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: theme.spacing.xl,
    marginBottom: theme.spacing.m,
  },
}));

export interface FooterSteperProps {
  currentIndex: number;
  onNext: () => void;
  totalLength: number;
}

/** The tours' footer: the page dots and the next button. */
export function FooterSteper({ currentIndex, onNext, totalLength }: FooterSteperProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Steper currentIndex={currentIndex} totalStepers={totalLength} />
      <NextButton onNext={onNext} />
    </View>
  );
}
