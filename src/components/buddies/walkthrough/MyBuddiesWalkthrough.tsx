import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { FindNewBuddies } from '@/components/buddies/FindNewBuddies';
import { colorByName, Icon, useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import BottomArrow from '@/components/svg/walkthrough/BottomArrow';
import TapIcon from '@/components/svg/walkthrough/TapIcon';
import UpArrowIcon from '@/components/svg/buddies/UpArrowIcon';
import { MyBuddiesHangWithFilter } from '@/constants/buddies';
import { ASPECT_RATIO } from '@/constants/metrics';
import type { Buddy } from '@/services/api';
import { changePersonStatus } from '@/services/buddies';
import {
  filterTitlePairs,
  firstNameOf,
  statusChangesFor,
  titleFromToggles,
} from '@/state/buddiesClassification';

import { WalkthroughCard } from './WalkthroughCard';

/** The overlay for a user with no listed buddy, over the banner to Explore. */
export function NoBuddiesWalkthgough({ onViewed }: { onViewed: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.bottom} testID="walkthrough-NoBuddies">
      <View style={styles.card}>
        <Text style={styles.text}>
          {"It seems like you don't have any buddies right now. "}
          {'\n\n'}
          You can click on the <Text style={{ color: theme.colors.buttonPrimary }}>
            “explore”
          </Text>{' '}
          button to find new buddies or allow access to your phone contacts.
        </Text>
      </View>
      <View style={[styles.arrow, { marginLeft: 20 * ASPECT_RATIO }]}>
        <BottomArrow />
      </View>
      <FindNewBuddies onClick={onViewed} />
    </View>
  );
}

/** Frames the first buddy's row, which stays tappable. */
export function Myduddies({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.top} testID="walkthrough-MyBuddies">
      <View style={styles.frame}>
        {children}
        {/* On the row's three dots; the row beneath still takes the tap. */}
        <View pointerEvents="none" style={styles.tapMark} testID="walkthrough-tap-mark">
          <TapIcon />
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.text}>
          <Text style={{ color: theme.colors.buttonPrimary }}>Tap </Text>
          on the three dots to see how you’ve classified this person.
        </Text>
      </View>
    </View>
  );
}

function HangWithCopy({
  buddy,
  busy,
  onApply,
}: {
  buddy: Buddy;
  busy: boolean;
  onApply: (rows: readonly boolean[]) => void;
}) {
  const { theme } = useTheme();
  const [rows, setRows] = useState(() => [
    buddy.status === 'accepted',
    buddy.fofStatus === 'accepted',
  ]);
  const first = firstNameOf(buddy.name);
  const labels = [first, `${first}'s friends`];
  const size = 44 * ASPECT_RATIO;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
          {buddy.avatarUrl ? (
            <Image source={{ uri: buddy.avatarUrl }} style={{ width: size, height: size }} />
          ) : null}
        </View>
        <Text style={[styles.name, { fontFamily: theme.fontFamily.semiBold }]}>{buddy.name}</Text>
      </View>
      <Text style={[styles.hangWith, { fontFamily: theme.fontFamily.semiBold }]}>Hang with:</Text>
      {MyBuddiesHangWithFilter.map((row, index) => {
        const color = colorByName(theme.colors, row.color);
        return (
          <View key={row.title} style={styles.row}>
            <Icon type="feather" name={row.icon} size={22} color={color} />
            <Text style={[styles.label, { color }]}>{labels[index]}</Text>
            <Switch
              value={rows[index]}
              thumbColor="#fff"
              trackColor={{ true: color, false: '#D9D9D9' }}
              onValueChange={() =>
                setRows((current) => current.map((on, at) => (at === index ? !on : on)))
              }
            />
          </View>
        );
      })}
      <SolidButton
        title="Apply"
        onPress={() => onApply(rows)}
        disabled={busy}
        loading={busy}
        containerStyle={styles.button}
      />
    </View>
  );
}

// Saves the toggles' bucket for the buddy; the callback runs once the call has settled.
function useSaveBucket(buddy: Buddy, then: () => void) {
  const [busy, setBusy] = useState(false);
  const save = async ([person, friends]: readonly boolean[]) => {
    setBusy(true);
    const pair = filterTitlePairs[titleFromToggles(!!person, !!friends)];
    await changePersonStatus({ friends: statusChangesFor([buddy], pair) });
    setBusy(false);
    then();
  };
  return { busy, save };
}

export function MyBuddiesOptions({
  selectedBuddies,
  onApply,
  onPress,
}: {
  selectedBuddies: Buddy;
  onApply: () => void;
  onPress: () => void;
}) {
  const { busy, save } = useSaveBucket(selectedBuddies, onApply);
  return (
    <View style={styles.top} testID="walkthrough-MyBuddiesOptions">
      <HangWithCopy buddy={selectedBuddies} busy={busy} onApply={(rows) => void save(rows)} />
      <WalkthroughCard buttonTitle="Got it" onButton={onPress}>
        You can use the toggles to adjust this to your preferences.
      </WalkthroughCard>
    </View>
  );
}

export function MyBuddiesAfterOptions({
  selectedBuddy,
  onPress,
}: {
  selectedBuddy: Buddy;
  onPress: () => void;
}) {
  const { busy, save } = useSaveBucket(selectedBuddy, onPress);
  return (
    <View style={styles.top} testID="walkthrough-MyBuddiesAfterOptions">
      <HangWithCopy buddy={selectedBuddy} busy={busy} onApply={(rows) => void save(rows)} />
    </View>
  );
}

/** The walkthrough's pointer at the filter button (not the filter sheet). */
export function MyBuddiesFilter({ onGotIt }: { onGotIt: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.top} testID="walkthrough-MyBuddiesFilter">
      <View style={styles.filterButton}>
        <Icon type="material" name="filter-list" size={24} color={theme.colors.textPrimary} />
      </View>
      <View style={[styles.arrow, styles.arrowRight]}>
        <UpArrowIcon />
      </View>
      <WalkthroughCard buttonTitle="Got it" onButton={onGotIt}>
        Check out our filters for a quick and easy search.
      </WalkthroughCard>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1, paddingTop: 60 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 18,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  text: { fontSize: 15, lineHeight: 21 },
  arrow: { marginVertical: 8 },
  arrowRight: { alignSelf: 'flex-end', marginRight: 20 * ASPECT_RATIO },
  tapMark: { position: 'absolute', right: 40 * ASPECT_RATIO, top: 30 * ASPECT_RATIO },
  frame: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 6,
    marginHorizontal: 10,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: '#D9D9D9', overflow: 'hidden' },
  name: { marginLeft: 12, fontSize: 16 },
  hangWith: { fontSize: 16, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { flex: 1, marginLeft: 10 },
  button: { marginTop: 14, width: '100%' },
  filterButton: {
    alignSelf: 'flex-end',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 8,
    marginRight: 16,
  },
});
