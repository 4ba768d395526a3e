/*
 * Draws the sign-up's top bar: a back arrow, a middle part and a close icon. The middle is either
 * the numbered breadcrumbs or the plain heading, chosen from the props alone. The current heading
 * travels down as currentScreen, and isBreadcrumbReached turns it into a reached flag that sets
 * each badge's colours and spoken label.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit/theme';
import CancelIcon from '@/components/svg/mixEmUp/CancelIcon';
import BackArrow from '@/components/svg/widgets/BackArrow';
import RightArrow from '@/components/svg/widgets/RightArrow';
import { Typography } from '@/components/text/Typography';
import { fontFamily } from '@/constants/theme';
import { ESaturdayMealHeadingTitles } from '@/state/activities/records';

import { BREADCRUMB_STEPS, isBreadcrumbReached } from '../saturdayMeal.logic';

/**
 * The index counts from zero and the badge shows index + 1, so index 0 reads "1". The
 * accessibility label puts the reached state into words, since it is otherwise carried by colour
 * alone.
 */
export function BreadcrumbItem({
  index,
  name,
  reached,
}: {
  index: number;
  name: string;
  reached: boolean;
}) {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.item} accessibilityLabel={`${name} ${reached ? 'reached' : 'to come'}`}>
      <View
        style={[
          styles.badge,
          { backgroundColor: reached ? colors.buttonPrimary : colors.buttonSecondary },
        ]}
      >
        <Typography size={14} color={reached ? '#FFFFFF' : colors.gray}>
          {String(index + 1)}
        </Typography>
      </View>
      <Typography size={14} style={styles.itemText}>
        {name}
      </Typography>
    </View>
  );
}

/**
 * currentScreen must be one of the headings in BREADCRUMB_STEPS to mark anything: on "Host" only
 * the first badge is reached, on "Attend" both are. The arrow is drawn after index 0 alone, which
 * suits exactly two steps; a third step would need this condition changed.
 */
export function BreadcrumbsForMixEmUp({ currentScreen }: { currentScreen: string }) {
  return (
    <View style={styles.crumbs}>
      {BREADCRUMB_STEPS.map((name, index) => (
        <Fragment key={name}>
          <BreadcrumbItem
            index={index}
            name={name}
            reached={isBreadcrumbReached(index, currentScreen)}
          />
          {index === 0 ? <RightArrow /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The confirmation shows its heading even when breadcrumbs are on, because its title is not a
 * breadcrumb step: its index would be -1 and both badges would appear as still to come.
 */
export function SaturdayMealHeader({
  heading,
  showBreadcrumbs,
  onBack,
}: {
  heading: string;
  showBreadcrumbs: boolean;
  onBack: () => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.end}
      >
        <BackArrow stroke={colors.black} />
      </Pressable>
      {showBreadcrumbs && heading !== ESaturdayMealHeadingTitles.CONFIRM_MEAL ? (
        <BreadcrumbsForMixEmUp currentScreen={heading} />
      ) : (
        <Typography size={16} style={{ fontFamily: fontFamily.semiBold }}>
          {heading}
        </Typography>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onBack}
        style={styles.end}
      >
        <CancelIcon width={18} height={18} />
      </Pressable>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default, so the crumbs row opts in with flexShrink 1
 * and gives way on narrow screens. The badge radius is half its 35 point side, which makes it a
 * circle; change the two together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  crumbs: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  // The ends keep their size whatever the middle needs.
  end: { flexShrink: 0 },
  item: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { marginLeft: 6 },
});
