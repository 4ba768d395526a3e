/*
 * Offers the store's tip packages, buys the chosen one and reports the payment. Packages come from
 * useOfferings, and the selection is derived from them and the last tap on each render. "Support
 * us" runs onPurchase, whose order matters: purchase, then report, then onPress, then a refresh of
 * the customer information. A failed purchase ends in an alert with the offer still open. Where
 * purchases are unavailable, no packages are fetched, a notice appears and the offer closes itself
 * through onNotNow.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import TipAppealIcon from '@/components/svg/feedback/TipAppealIcon';
import TipCelebrationIcon from '@/components/svg/feedback/TipCelebrationIcon';
import { APP_NAME } from '@/constants/links';
import { showAlert } from '@/platform/alertDialog';
import { purchasesAvailable, purchaseTipPackage, type TipPackage } from '@/platform/purchases';
import { useGlobalUserId } from '@/state/auth';
import { monetarySupportOf, purchaseTimeNow, reportCompletedTip } from '@/state/tips';

import { NormalFeedBackIcons, type RatingChoice } from '../feedback.logic';
import {
  getCustomerInfo,
  NOT_AVAILABLE_CLOSE_MS,
  PAYMENT_FAILED_MESSAGE,
  PAYMENT_FAILED_TITLE,
  TIPS_NOT_AVAILABLE_TEXT,
} from './donation.logic';
import { useOfferings } from './useOfferings';

export interface FeedBackNTipDeveloperDonateProps {
  feedback?: RatingChoice;
  /** Called once a purchase has been reported. */
  onPress: () => void;
  onNotNow: () => void;
}

/** The tip offer: a thank-you with an appeal, the packages, "Support us" and "Not now". */
export function FeedBackNTipDeveloperDonate({
  feedback = NormalFeedBackIcons.Okay,
  onPress,
  onNotNow,
}: FeedBackNTipDeveloperDonateProps) {
  const { theme } = useTheme();
  const uid = useGlobalUserId();
  const { offerings } = useOfferings(purchasesAvailable);
  // A tap's choice holds for the list it was made in; a new list starts at its first package.
  const [picked, setPicked] = useState<{ list: TipPackage[]; tip: TipPackage } | undefined>();
  // Lists are compared by identity, so even a new array with the same packages drops the tap. With
  // packages of 0.99 and 4.99, a tap on 4.99 holds while the list stays; before any tap the result
  // is 0.99. An empty list gives undefined, and onPurchase then does nothing.
  const chosen = picked?.list === offerings ? picked.tip : offerings[0];
  const chosenPrice = chosen?.product.price;
  // Drives what is rendered: disabled chips, the spinner and the disabled button. It changes only
  // with the next render, so it cannot serve as the guard itself.
  const [buying, setBuying] = useState(false);
  // Two presses before the next render must not start two purchases.
  const buyingRef = useRef(false);
  // The refs from here on hold measurements for scrolling. They are not state, because a new
  // layout value needs no new render.
  const listRef = useRef<ScrollView>(null);
  const listWidth = useRef(0);
  const chipLayouts = useRef(new Map<string, LayoutRectangle>());

  // The browser has no store: say so and close.
  useEffect(() => {
    // The timer is cleared on unmount, so onNotNow is not called for an offer that is already
    // gone. A changed onNotNow also clears it and starts the full wait again, so the owner should
    // pass a stable function.
    if (purchasesAvailable) return;
    const timer = setTimeout(onNotNow, NOT_AVAILABLE_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [onNotNow]);

  // Selects a package and brings its chip to the middle of the row. A chip that has not been laid
  // out yet is selected without scrolling.
  const choose = (tip: TipPackage) => {
    const layout = chipLayouts.current.get(tip.identifier);
    if (layout) {
      // Chip centre minus half the visible width. A chip at 300 with width 80 in a list 360 wide
      // gives 300 + 40 - 180 = 160. One at 4 with width 70 gives 4 + 35 - 180 = -141, which is
      // raised to 0 because the row cannot start before its beginning.
      const x = layout.x + layout.width / 2 - listWidth.current / 2;
      listRef.current?.scrollTo({ x: Math.max(0, x), animated: true });
    }
    setPicked({ list: offerings, tip });
  };

  // Buys and reports one tip. The ref is set before the first await, so a second call in the same
  // tick returns at once.
  const onPurchase = async () => {
    if (buyingRef.current || !chosen) return;
    buyingRef.current = true;
    setBuying(true);
    try {
      const tip = chosen;
      let purchase;
      // This inner try covers the purchase alone. If it also held the report, a failed report
      // would tell a user who has paid that the payment failed.
      try {
        purchase = await purchaseTipPackage(tip);
      } catch {
        showAlert(PAYMENT_FAILED_TITLE, PAYMENT_FAILED_MESSAGE);
        return;
      }
      // The time is taken after the store has answered, so it marks the end of the purchase, not
      // the press. Waiting here keeps the buttons locked until the report attempt is over.
      await reportCompletedTip(uid, monetarySupportOf(tip, purchase, purchaseTimeNow()));
      onPress();
      // Not awaited, and its failure is swallowed: the tip is complete by now, and a failed
      // refresh must not disturb the thank-you.
      getCustomerInfo().catch(() => undefined);
    } finally {
      // Runs on every way out, including the return after a failed purchase; otherwise the offer
      // would stay locked and no second try would be possible.
      buyingRef.current = false;
      setBuying(false);
    }
  };

  const text = { color: theme.colors.black, fontFamily: theme.fontFamily.regular };
  const bold = { fontFamily: theme.fontFamily.bold, fontWeight: '700' as const };
  // Okay and Bad share the other wording and icon; only the best rating gets the celebration.
  const great = feedback === NormalFeedBackIcons.Greate;

  return (
    <View testID="tip-offer" style={styles.column}>
      {great ? <TipCelebrationIcon /> : <TipAppealIcon />}
      <Text style={[styles.heading, text, bold]}>
        {great ? 'Thank you for your feedback!' : 'Thank you for your feedback! '}
      </Text>
      {great ? (
        <>
          <Text style={[styles.paragraph, text]}>
            <Text style={bold}>Make a difference </Text>
            {'with '}
            {APP_NAME}
          </Text>
          <Text style={[styles.paragraph, text]}>
            {'Consider '}
            <Text style={bold}>donating</Text>
            {' to fuel our efforts in fostering meaningful connections.'}
          </Text>
        </>
      ) : (
        <Text style={[styles.paragraph, text]}>
          {'You can make a '}
          <Text style={bold}>lasting impact</Text>
          {" on the app's development."}
          <Text style={bold}> Support us </Text>
          {'and be a part of our improvement journey.'}
        </Text>
      )}
      {purchasesAvailable ? null : (
        <Text testID="tips-not-available" style={[styles.notice, text, bold]}>
          {TIPS_NOT_AVAILABLE_TEXT}
        </Text>
      )}
      <ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => (listWidth.current = event.nativeEvent.layout.width)}
        contentContainerStyle={styles.chips}
      >
        {offerings.map((tip) => {
          // Compares prices, not identifiers, so two packages at 1.99 are both marked although
          // only the chosen one is bought.
          const marked = tip.product.price === chosenPrice;
          return (
            <Pressable
              key={tip.identifier}
              testID={`tip-package-${tip.identifier}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marked, disabled: buying }}
              disabled={buying}
              onPress={() => choose(tip)}
              onLayout={(event) =>
                chipLayouts.current.set(tip.identifier, event.nativeEvent.layout)
              }
              style={[
                styles.chip,
                marked
                  ? styles.marked
                  : { backgroundColor: theme.colors.aluminum ?? ALUMINUM_FALLBACK },
              ]}
            >
              <Text style={[styles.price, bold, { color: theme.colors.iconInactive }]}>
                {tip.product.priceString}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {offerings.length > 0 ? (
        <SolidButton
          testID="tip-support"
          title="Support us"
          onPress={() => void onPurchase()}
          isLoading={buying}
          disabled={buying}
          containerStyle={styles.support}
        />
      ) : null}
      <Pressable testID="tip-not-now" accessibilityRole="button" onPress={onNotNow}>
        <Text style={[styles.notNow, { color: theme.colors.textTerms }]}>Not now</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used when the theme has no aluminum colour. It may stand below the component because it is read
 * during rendering, after the module has been evaluated.
 */
const ALUMINUM_FALLBACK = '#D6D6D6';

/**
 * In `marked`, the shadow properties draw the lift on iOS and `elevation` draws it on Android.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12 },
  heading: { fontSize: 20, marginTop: 16, textAlign: 'center' },
  paragraph: { fontSize: 15, marginTop: 8, textAlign: 'center', lineHeight: 22 },
  notice: { fontSize: 15, marginTop: 16, textAlign: 'center' },
  chips: { gap: 10, paddingVertical: 16, paddingHorizontal: 4 },
  chip: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 10 },
  marked: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  price: { fontSize: 16 },
  support: { alignSelf: 'stretch', marginTop: 4 },
  notNow: { fontSize: 16, marginTop: 16, textAlign: 'center' },
});
