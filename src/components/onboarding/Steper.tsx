/*
 * Draws one dot per page and enlarges the one whose index equals the zero-based `currentIndex`. An
 * index outside the range leaves all dots small, and a total of 0 gives an empty row.
 */
import { View } from 'react-native';

import { makeStyles } from '@/components/kit';

/**
 * Follows the last dot too, so three dots take 10 + 4 + 4 + 3 × 16 = 66.
 */
const SpacingSpacingS = 16;

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  current: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.primary,
    marginRight: SpacingSpacingS,
  },
  other: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.textTerms,
    marginRight: SpacingSpacingS,
  },
}));

/** The page dots of a tour: the page in view is the large one. */
export function Steper({
  currentIndex,
  totalStepers,
}: {
  currentIndex: number;
  totalStepers: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="tour-dots">
      {Array.from({ length: totalStepers }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'tour-dot-current' : 'tour-dot'}
          style={index === currentIndex ? styles.current : styles.other}
        />
      ))}
    </View>
  );
}
