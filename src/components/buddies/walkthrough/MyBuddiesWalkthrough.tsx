/*
 * Draws the buddy list's walkthrough: pointers to the banner and the filter button, a frame round
 * the first row, and two centred panels for changing a buddy's toggles. AnchoredStep places the
 * pointers and the frame over live controls, whereas the panels are not measured against anything.
 * Both panels share HangWithCopy, which holds the toggles in local state and passes them to
 * useSaveBucket on "Apply". That hook turns them into a status pair, sends it when needed and then
 * calls back to the parent.
 */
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

import { AnchoredStep, type WalkthroughTarget } from './AnchoredStep';
import { Highlight, WalkthroughCard, WIDE_CARD_WIDTH } from './WalkthroughCard';

/** The overlay for a user with no listed buddy, over the banner to Explore. */
export function NoBuddiesWalkthgough({
  onViewed,
  target,
}: {
  /**
   * Handed to the copied banner as its click handler. The card here has no button title, so the
   * banner is the way on from this overlay.
   */
  onViewed: () => void;
  /** The live "Find new buddies" banner. */
  target?: WalkthroughTarget;
}) {
  // Until the banner is measured the column sits at the bottom of the step. Afterwards the card
  // and arrow end at the banner's top edge: in a step 800 high with the banner at 600, their
  // container gets a bottom of 200.
  return (
    <AnchoredStep
      testID="walkthrough-NoBuddies"
      target={target}
      plain="bottom"
      above={
        <>
          <WalkthroughCard width={WIDE_CARD_WIDTH} style={styles.noBuddiesCard}>
            {"It seems like you don't have any buddies right now. "}
            {'\n\n'}
            You can click on the <Highlight>“explore”</Highlight> button to find new buddies or
            allow access to your phone contacts.
          </WalkthroughCard>
          <View style={styles.noBuddiesArrow} testID="walkthrough-no-buddies-arrow">
            <BottomArrow />
          </View>
        </>
      }
      highlight={<FindNewBuddies onClick={onViewed} />}
    />
  );
}

/** Frames the first buddy's row, which stays tappable. */
export function Myduddies({
  children,
  target,
}: {
  children: ReactNode;
  /** The live first row. */
  target?: WalkthroughTarget;
}) {
  // The inset and the frame's own padding are the same constant, so they cancel out. A live row at
  // x 16 and 340 wide gives a frame at 10 and 352 wide, and its padding of 6 puts the children
  // back at 16 with 340.
  return (
    <AnchoredStep
      testID="walkthrough-MyBuddies"
      target={target}
      inset={FRAME_PADDING}
      highlight={
        <View style={styles.frame}>
          {children}
          {/* On the row's three dots; the row beneath still takes the tap. */}
          <View pointerEvents="none" style={styles.tapMark} testID="walkthrough-tap-mark">
            <TapIcon />
          </View>
        </View>
      }
      below={
        <WalkthroughCard style={styles.tapCard}>
          <Highlight>Tap </Highlight>
          on the three dots to see how you’ve classified this person.
        </WalkthroughCard>
      }
    />
  );
}

// The two rows as the buddy's pair shows them: on exactly where the answer is "accepted".
const rowsOf = (buddy: Buddy) => [buddy.status === 'accepted', buddy.fofStatus === 'accepted'];

/**
 * The editable panel behind both toggle steps. Flipping a switch changes local rows only; nothing
 * is sent until "Apply" passes them to save. While that call runs, busy disables the button and
 * shows it loading.
 */
function HangWithCopy({
  buddy,
  onSaved,
  variant,
}: {
  buddy: Buddy;
  /** Runs once "Apply" has settled. */
  onSaved: () => void;
  /** The options step shows the buddy's place; the later copy a divider instead. */
  variant: 'options' | 'after';
}) {
  const { theme } = useTheme();
  const { busy, save } = useSaveBucket(buddy, onSaved);
  const [rows, setRows] = useState(() => rowsOf(buddy));
  const first = firstNameOf(buddy.name);
  // Index 0 is the person and index 1 the friends, both here and in rows, and
  // MyBuddiesHangWithFilter must list them in the same order. The three are joined by index alone,
  // so reordering one puts a switch beside the wrong label. A first name of Sam gives "Sam" and
  // "Sam's friends".
  const labels = [first, `${first}'s friends`];
  const size = 44 * ASPECT_RATIO;
  const semiBold = { fontFamily: theme.fontFamily.semiBold };
  return (
    <View
      style={[styles.panel, variant === 'options' ? styles.optionsPanel : styles.afterPanel]}
      testID={`hang-with-${variant}`}
    >
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
        {buddy.avatarUrl ? (
          <Image source={{ uri: buddy.avatarUrl }} style={{ width: size, height: size }} />
        ) : null}
      </View>
      <Text style={[styles.name, semiBold]}>{buddy.name}</Text>
      {variant === 'options' ? (
        <Text
          style={[styles.locality, { color: theme.colors.textTerms }]}
          testID="hang-with-locality"
        >
          {buddy.locality ?? ''}
        </Text>
      ) : (
        <View style={styles.divider} testID="hang-with-divider" />
      )}
      <Text style={[styles.hangWith, semiBold]}>Hang with:</Text>
      {MyBuddiesHangWithFilter.map((row, index) => {
        const color = colorByName(theme.colors, row.color);
        return (
          <View key={row.title} style={styles.row}>
            <Icon type="feather" name={row.icon} size={22} color={color} />
            <Text style={[styles.label, { color }]}>{labels[index]}</Text>
            <Switch
              testID={`hang-with-toggle-${index}`}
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
        onPress={() => void save(rows)}
        disabled={busy}
        loading={busy}
        btnStyle={styles.applyButton}
        titleStyle={{ color: '#FFFFFF', fontFamily: theme.fontFamily.bold }}
        containerStyle={styles.apply}
      />
    </View>
  );
}

/**
 * Saves the toggles' bucket for the buddy; the callback runs once the call has settled. Rows
 * left as they were over a pair they cannot show ("either") send nothing, so that pair is not
 * turned into one the user never chose.
 */
function useSaveBucket(buddy: Buddy, then: () => void) {
  const [busy, setBusy] = useState(false);
  const save = async ([person, friends]: readonly boolean[]) => {
    // Two lookups lead from toggles to statuses: titleFromToggles names the bucket and
    // filterTitlePairs gives that bucket's pair. The !! turns a missing array entry into false.
    const pair = filterTitlePairs[titleFromToggles(!!person, !!friends)];
    // The pair lists the friends' status first, the reverse of the rows. Swapping these names
    // would compare each status with the wrong field of the buddy below.
    const [fofStatus, status] = pair;
    const [shownPerson, shownFriends] = rowsOf(buddy);
    const unchanged = person === shownPerson && friends === shownFriends;
    // Both halves matter. Take untouched rows of [true, false] on a buddy whose fofStatus differs
    // from the one in that bucket's pair: sending the pair would overwrite it, so the save is
    // skipped. Touched rows, or untouched ones whose pair equals the stored statuses, go on to the
    // call.
    if (unchanged && (status !== buddy.status || fofStatus !== buddy.fofStatus)) {
      then();
      return;
    }
    setBusy(true);
    await changePersonStatus({ friends: statusChangesFor([buddy], pair) });
    setBusy(false);
    then();
  };
  return { busy, save };
}

/**
 * There are two ways out: "Apply" runs save and then onApply, while "Got it" runs onPress at once
 * and leaves any flipped switch unsaved.
 */
export function MyBuddiesOptions({
  selectedBuddies,
  onApply,
  onPress,
}: {
  selectedBuddies: Buddy;
  onApply: () => void;
  onPress: () => void;
}) {
  return (
    <View style={styles.centred} testID="walkthrough-MyBuddiesOptions">
      <HangWithCopy buddy={selectedBuddies} onSaved={onApply} variant="options" />
      <WalkthroughCard buttonTitle="Got it" onButton={onPress} style={styles.optionsCard}>
        You can use the toggles to adjust this to your preferences.
      </WalkthroughCard>
    </View>
  );
}

/**
 * There is no card here, so "Apply" is the way forward. onPress is passed as onSaved and therefore
 * runs after the save, or straight away when save finds nothing to send.
 */
export function MyBuddiesAfterOptions({
  selectedBuddy,
  onPress,
}: {
  selectedBuddy: Buddy;
  onPress: () => void;
}) {
  return (
    <View style={styles.centred} testID="walkthrough-MyBuddiesAfterOptions">
      <HangWithCopy buddy={selectedBuddy} onSaved={onPress} variant="after" />
    </View>
  );
}

/** The walkthrough's pointer at the filter button (not the filter sheet). */
export function MyBuddiesFilter({
  onGotIt,
  target,
}: {
  onGotIt: () => void;
  /** The live filter button. */
  target?: WalkthroughTarget;
}) {
  // The copied button is a plain view with no press handler, so it is the card's "Got it" that
  // calls onGotIt.
  const { theme } = useTheme();
  return (
    <AnchoredStep
      testID="walkthrough-MyBuddiesFilter"
      target={target}
      inset={FILTER_PADDING}
      highlight={
        <View style={styles.filterButton} testID="walkthrough-filter-copy">
          <Icon type="material" name="filter-list" size={24} color={theme.colors.textPrimary} />
        </View>
      }
      below={
        <>
          <View style={[styles.arrow, styles.arrowRight]}>
            <UpArrowIcon />
          </View>
          <WalkthroughCard
            buttonTitle="Got it"
            onButton={onGotIt}
            width={WIDE_CARD_WIDTH}
            style={styles.filterCard}
          >
            Check out our filters for a quick and easy search.
          </WalkthroughCard>
        </>
      }
    />
  );
}

// The copies' own padding around what they copy.
const FRAME_PADDING = 6;
/**
 * Serves as both the step's inset and the copy's padding; the two must stay equal for the copy's
 * content to land on the control. It is declared before the styles because StyleSheet.create reads
 * it while the module loads.
 */
const FILTER_PADDING = 8;

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  noBuddiesCard: { marginLeft: 36 * ASPECT_RATIO },
  noBuddiesArrow: { marginLeft: 80 * ASPECT_RATIO, marginVertical: 16 },
  tapCard: { alignSelf: 'flex-end', marginTop: 12 + 16 * ASPECT_RATIO, marginRight: '4%' },
  arrow: { marginVertical: 8 },
  arrowRight: { alignSelf: 'flex-end', marginRight: 20 * ASPECT_RATIO },
  tapMark: { position: 'absolute', right: 40 * ASPECT_RATIO, top: 30 * ASPECT_RATIO },
  frame: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: FRAME_PADDING,
  },
  panel: { backgroundColor: 'white', padding: 16 },
  optionsPanel: { borderRadius: 15, marginHorizontal: 16 },
  afterPanel: { borderRadius: 15, width: '90%', alignSelf: 'center' },
  avatar: { backgroundColor: '#D9D9D9', overflow: 'hidden' },
  name: { marginTop: 8, fontSize: 16 },
  locality: { marginTop: 2, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', marginTop: 12 },
  hangWith: { fontSize: 18, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { flex: 1, marginLeft: 10 },
  apply: { marginTop: 14, width: '100%' },
  applyButton: { height: 40 },
  optionsCard: { alignSelf: 'flex-end', marginTop: 16, marginRight: 16 },
  filterCard: { alignSelf: 'flex-end', marginRight: 20 * ASPECT_RATIO },
  filterButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    padding: FILTER_PADDING,
  },
});
