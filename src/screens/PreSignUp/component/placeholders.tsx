/*
 * Draws the sample cards that fill an empty events or groups panel on the visitor's home screen.
 * Both cards are built from plain rounded bars and icons inside the same card frame, and neither
 * has a press handler or takes data. The bar sizes are fixed numbers chosen against the frame's
 * width of 187.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DateIcon from '@/components/svg/preSignUp/DateIcon';
import ShareArrowIcon from '@/components/svg/preSignUp/ShareArrowIcon';
import ShareIcon from '@/components/svg/preSignUp/ShareIcon';

import { OFF_WHITE } from './colors';
import { useStyle } from './panelStyles';

export interface ProgressBarProps {
  height: number;
  width: number;
  /**
   * The default applies when this is left out or undefined, and none of the cards below sets it.
   */
  bgColor?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** A rounded placeholder line of the placeholder cards. */
export function ProgressBar({ height, width, bgColor = OFF_WHITE, customStyle }: ProgressBarProps) {
  // The custom style comes last, so it can override the size, colour or radius. A radius of 20
  // exceeds half the height of each bar used here, which gives fully rounded ends.
  return (
    <View style={[{ height, width, backgroundColor: bgColor, borderRadius: 20 }, customStyle]} />
  );
}

/** The events panel's stand-in for a card while the visitor has opened no event. */
export function EventCard() {
  // The frame and both halves come from the shared panel styles. With 10 of padding on each side,
  // 167 of the 187 width remains for a row, so the 115 bar leaves 52 for the icon and gaps.
  const styles = useStyle();
  return (
    <View style={styles.card} testID="pre-sign-up-event-placeholder">
      <View style={[styles.cardTop, styles.eventBand]}>
        <DateIcon />
        <View style={styles.pair}>
          <ProgressBar height={6} width={115} />
          <ProgressBar height={4} width={42} customStyle={styles.second} />
        </View>
      </View>
      <View style={styles.cardBottom}>
        <View>
          <ProgressBar height={6} width={115} />
          <ProgressBar height={6} width={68} customStyle={styles.second} />
        </View>
        <ShareIcon />
      </View>
    </View>
  );
}

/** The groups panel's stand-in for a card while no opened group is listed. */
export function GroupCard() {
  const styles = useStyle();
  // The inline margin of 10 follows the shared pair style and replaces its 8. Flex 1 lets the two
  // bars' column take the free width, which pushes the arrow to the right edge. The card style is
  // applied before groupCard, which adds the padding that the event card sets on its two halves
  // instead.
  return (
    <View style={[styles.card, styles.groupCard]} testID="pre-sign-up-group-placeholder">
      <View style={styles.groupTop}>
        <View style={styles.badge}>
          <Text>😄</Text>
        </View>
        <View style={[styles.pair, { marginLeft: 10, flex: 1 }]}>
          <ProgressBar height={6} width={96} />
          <ProgressBar height={6} width={42} customStyle={styles.second} />
        </View>
        <ShareArrowIcon />
      </View>
      <View style={styles.groupBottom}>
        <ProgressBar height={6} width={133} />
        <ProgressBar height={6} width={68} customStyle={styles.second} />
      </View>
    </View>
  );
}
