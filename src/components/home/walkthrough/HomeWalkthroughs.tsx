/*
 * Draws the five steps of the walkthrough that lies over the Home screen, each as an absolutely
 * placed overlay with a text card. No step keeps its own place in the sequence: pressing its
 * button calls `setWalkthroughState`, and the caller decides what shows next. Each step takes an
 * optional rectangle measured in the window and lays its copy of the real control on it; without
 * one it uses fixed offsets, mostly scaled by `ASPECT_RATIO`. Steps 2 and 3 share `TabOverlay`,
 * which slides in through `FadeIn`, while the others render without an animation of their own.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import HomeBottomIcon from '@/components/svg/tabs/HomeBottomIcon';
import BottomArrow from '@/components/svg/walkthrough/BottomArrow';
import DownArrowIcon from '@/components/svg/walkthrough/DownArrowIcon';
import HorizontalIcon from '@/components/svg/walkthrough/HorizontalIcon';
import MultiOptionIcon from '@/components/svg/walkthrough/MultiOptionIcon';
import SvgComponent from '@/components/svg/walkthrough/SvgComponent';
import UpArrowIcon from '@/components/svg/walkthrough/UpArrowIcon';
import { ASPECT_RATIO } from '@/constants/metrics';
import { myHomeCoordinatesSelector } from '@/state/profile';
import { WalkThroughState, type WalkthroughOverlayState } from '@/state/walkthrough';

import {
  CREATE_COPY_CENTER,
  MENU_CLOSE_CENTER,
  pictureOrigin,
  tabHighlightRect,
  tabOverlayTop,
  type Rect,
} from './homeWalkthrough.logic';

// How far below the layer's bottom the arrow to the create button ends: 20, its 16 of space
// and its 19 of height.
const HORIZONTAL_DROP = 20 + 16 + 19;

// The drawn open menu's width.
const MENU_WIDTH = 179;

/**
 * The side the content starts from; 'none' gives an empty transform, so the content only fades.
 */
type FadeFrom = 'left' | 'right' | 'below' | 'none';

/** Fades its content in, sliding from the given side. */
function FadeIn({
  from,
  style,
  children,
}: {
  from: FadeFrom;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The lazy initializer creates the animated value once, so a re-render does not send the fade
  // back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left off on the web. Elsewhere it can run this animation because only
    // opacity and transform depend on `progress`.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Unmounting in the middle of the fade stops the timing instead of leaving it running.
    return () => animation.stop();
  }, [progress]);
  // One value drives both effects: at progress 0.25 the opacity is 0.25 and the shift is 30, and
  // at 1 the content rests in its place. Coming from the left negates the shift, so it runs from
  // -40 to 0.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const transform =
    from === 'left'
      ? [{ translateX: Animated.multiply(shift, -1) }]
      : from === 'right'
        ? [{ translateX: shift }]
        : from === 'below'
          ? [{ translateY: shift }]
          : [];
  // The animated opacity and transform come after `style`, so a caller's own values for these two
  // are overridden.
  return (
    <Animated.View style={[style, { opacity: progress, transform }]}>{children}</Animated.View>
  );
}

/**
 * The button is drawn only when both `button` and `onPress` are given. Step 4 passes neither,
 * which leaves its create button as the way forward.
 */
function Card({
  children,
  button,
  onPress,
}: {
  children: ReactNode;
  button?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{children}</Text>
      {button && onPress ? (
        <SolidButton title={button} onPress={onPress} containerStyle={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * Only iOS adds the safe area's bottom inset to the offsets of steps 4 and 5; on other platforms
 * it counts as 0.
 */
const bottomInset = (inset: number) => (Platform.OS === 'ios' ? inset : 0);

/** Step 1: the card over a copy of the Home tab button. */
export function HomeBottomWalkthrough({
  setWalkthroughState,
  homeTab,
}: {
  /**
   * Unlike the later steps, this one passes an updater function. It spreads the old state and
   * replaces only `walkthroughState`, so the other fields of the overlay state survive.
   */
  setWalkthroughState: (
    update: (state: WalkthroughOverlayState) => WalkthroughOverlayState,
  ) => void;
  /** The Home tab button, measured in the window: the copy lies on it. */
  homeTab?: Rect;
}) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Turns the tab's position, measured from the top, into an offset from the bottom. In a window
  // 800 high, a tab at y 740 with height 50 gives bottom 10. The copy is the last item of the
  // column, so its lower edge meets the tab's, and the arrow and card stack above it.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.bottomLeft,
        homeTab ? { bottom: height - homeTab.y - homeTab.height } : { bottom: 10 + insets.bottom },
      ]}
      testID="walkthrough-HomeBottom"
    >
      <Card
        button="Lets go"
        onPress={() =>
          setWalkthroughState((state) => ({
            ...state,
            walkthroughState: WalkThroughState.HomeEventTab,
          }))
        }
      >
        {'Hi there! Let’s do a quick walkthrough of the app. '}
        {'\n\n'}
        {"This is out home screen. Let's see what's around!"}
      </Card>
      <View style={styles.bottomArrow}>
        <BottomArrow />
      </View>
      <Pressable
        style={
          homeTab
            ? [
                styles.homeCopy,
                { marginLeft: homeTab.x, width: homeTab.width, height: homeTab.height },
              ]
            : styles.homeButton
        }
        testID="walkthrough-home-button"
      >
        <HomeBottomIcon color={theme.colors.buttonPrimary} />
        <Text
          style={[
            styles.homeLabel,
            { color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.semiBold },
          ]}
        >
          Home
        </Text>
      </Pressable>
    </View>
  );
}

interface TabOverlayProps {
  /**
   * Takes no argument, so the caller has to bind the next step itself.
   */
  setWalkthroughState: () => void;
  /**
   * The tab's content, drawn inside the highlight; the caller supplies it together with its
   * behaviour.
   */
  children: ReactNode;
  /** The tab strip's top, measured in the window. */
  measuredTop?: number;
  /** The whole tab strip, measured in the window: the highlight lies on its tab. */
  strip?: Rect;
}

/** A highlighted tab at one side of the strip, its arrow, and the card under them. */
function TabOverlay({
  side,
  testID,
  text,
  setWalkthroughState,
  children,
  measuredTop,
  strip,
}: TabOverlayProps & { side: 'left' | 'right'; testID: string; text: ReactNode }) {
  const insets = useSafeAreaInsets();
  // Matters only for the fixed offset, which is 150 with a locality and 250 without one, before
  // scaling. An empty string counts as no locality.
  const { locality } = useAtomValue(myHomeCoordinatesSelector);
  // The strip is split into equal halves. With a strip at x 20 and width 300, the right tab starts
  // at 170 and is 150 wide.
  const tab = strip ? tabHighlightRect(strip, side) : undefined;
  // The strip's own top wins over `measuredTop`, and the fixed offset is used when neither is a
  // finite number. On iOS that fallback also adds the top inset; on Android it is 5 less.
  const top = tabOverlayTop({
    measuredTop: tab?.y ?? measuredTop,
    hasLocality: !!locality,
    os: Platform.OS,
    topInset: insets.top,
  });
  // Places the arrow under its tab: by a left margin on the left side, or aligned to the end and
  // pushed back by a right margin on the right side. These margins scale with the screen and do
  // not follow the measured strip.
  const arrow =
    side === 'left'
      ? { marginLeft: 100 * ASPECT_RATIO }
      : [styles.right, { marginRight: 140 * ASPECT_RATIO }];
  // The overlay enters from the side its tab is on. `top` is applied to the whole column, so arrow
  // and card move together with the highlight.
  return (
    <FadeIn from={side} style={[styles.column, { top }]}>
      <View
        style={
          tab
            ? [styles.tabCopy, { marginLeft: tab.x, width: tab.width, height: tab.height }]
            : [styles.highlight, styles[side]]
        }
        testID={testID}
      >
        {children}
      </View>
      <View style={[styles.upArrow, arrow]}>
        <UpArrowIcon />
      </View>
      <View style={{ marginLeft: 20 * ASPECT_RATIO }}>
        <Card button="Next" onPress={setWalkthroughState}>
          {text}
        </Card>
      </View>
    </FadeIn>
  );
}

/** Step 2: the "Your events" tab, highlighted and working. */
export function HomeEventTabWalkthrough(props: TabOverlayProps) {
  // The fixed props follow the spread, so nothing in `props` can replace the side, the test id or
  // the text.
  return (
    <TabOverlay
      {...props}
      side="left"
      testID="walkthrough-HomeEventTab"
      text={'Your events are right here for you\nto check out.'}
    />
  );
}

/** Step 3: the "Your Group" tab, highlighted and working. */
export function HomeGroupWalkthrough(props: TabOverlayProps) {
  return (
    <TabOverlay
      {...props}
      side="right"
      testID="walkthrough-HomeGroupTab"
      text="You can find your groups right here."
    />
  );
}

/** Step 4: the drawn create button, the only way on. */
export function HomeBottomOptionBefore({
  setWalkthroughState,
  createButton,
}: {
  /**
   * Called by the create button's press, since the card of this step has no button.
   */
  setWalkthroughState: () => void;
  /** The create button, measured in the window: the drawn copy lies on it. */
  createButton?: Rect;
}) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The bottom offset from which the card and the arrow hang. At an aspect ratio of 1 it is 105 on
  // Android, 144 on iOS with an inset of 34, and 110 elsewhere.
  const anchor =
    110 * ASPECT_RATIO + (Platform.OS === 'android' ? -5 : 0) + bottomInset(insets.bottom);
  // Exactly one create button is rendered. A measured one sits beside the anchor and is placed by
  // left and top, because its rectangle counts from the window's top left; the fallback sits
  // inside the anchor and uses negative offsets from its bottom right.
  return (
    <>
      <View style={[styles.anchor, { bottom: anchor }]}>
        <View style={[styles.hanging, { bottom: -20 }]} testID="walkthrough-BeforeOptions">
          <Card>
            {'You can '}
            <Text style={{ color: theme.colors.buttonPrimary }}>tap</Text>
            {' here to create events, '}
            {'\n\n'}
            {'groups, and activities.'}
          </Card>
        </View>
        <View
          style={[
            styles.horizontal,
            { bottom: -HORIZONTAL_DROP, paddingTop: 16, paddingRight: 50 * ASPECT_RATIO },
          ]}
        >
          <HorizontalIcon />
        </View>
        {createButton ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create"
            testID="walkthrough-create-button"
            onPress={setWalkthroughState}
            style={[styles.createCopy, { bottom: -51 * ASPECT_RATIO, right: -6 * ASPECT_RATIO }]}
          >
            <SvgComponent />
          </Pressable>
        )}
      </View>
      {createButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create"
          testID="walkthrough-create-button"
          onPress={setWalkthroughState}
          style={[styles.createCopy, pictureOrigin(createButton, CREATE_COPY_CENTER)]}
        >
          <SvgComponent />
        </Pressable>
      ) : null}
    </>
  );
}

/** Step 5: the opened create menu and "Got it". */
export function HomeBottomOptionAfter({
  setWalkthroughState,
  createButton,
}: {
  setWalkthroughState: () => void;
  /** The create button, measured in the window: the drawn menu's close button lies on it. */
  createButton?: Rect;
}) {
  const insets = useSafeAreaInsets();
  // Needed to limit the drawn menu's width at the right edge of the window.
  const { width } = useWindowDimensions();
  // Shifts the picture so that its close button covers the real create button. A 60 by 60 button
  // at x 300, y 700 has its centre at 330, 730, which gives left 194.773 and top 574.773. In a
  // window 360 wide the menu is then cut from 179 to 165.227.
  const menu = createButton ? pictureOrigin(createButton, MENU_CLOSE_CENTER) : undefined;
  return (
    <>
      <View style={[styles.anchor, { bottom: bottomInset(insets.bottom) }]}>
        <View style={[styles.hanging, { bottom: 160 }]} testID="walkthrough-AfterOptions">
          <Card button="Got it" onPress={setWalkthroughState}>
            {'Create your events, activities, and '}
            {'\n\n'}
            {'groups by simply tapping them here.'}
          </Card>
          <View style={styles.downArrow}>
            <DownArrowIcon />
          </View>
        </View>
        {menu ? null : (
          <View style={[styles.menu, { bottom: 35 * ASPECT_RATIO, right: -20 * ASPECT_RATIO }]}>
            <MultiOptionIcon />
          </View>
        )}
      </View>
      {menu ? (
        // Cut at the screen's edge: the picture's empty margin would run past it.
        <View
          testID="walkthrough-menu"
          style={[styles.menuAt, { ...menu, width: Math.min(MENU_WIDTH, width - menu.left) }]}
        >
          <MultiOptionIcon />
        </View>
      ) : null}
    </>
  );
}

/**
 * Some entries depend on each other or on the code above. `menuAt` needs its hidden overflow, or
 * the narrowed width would not cut the picture. `anchor` uses 'box-none' so that touches on its
 * empty area pass through while its children still receive theirs. `homeButton` and `highlight`
 * carry fixed sizes for the unmeasured case, while `homeCopy` and `tabCopy` get theirs from the
 * measured rectangle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    width: 282,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 16,
  },
  text: { fontSize: 14, color: '#333' },
  button: { marginTop: 16, width: '100%' },
  bottomLeft: { position: 'absolute', left: 0 },
  bottomArrow: { marginVertical: 10, marginLeft: 20 },
  homeButton: {
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeLabel: { fontSize: 12, marginTop: 6 },
  column: { position: 'absolute', left: 0, right: 0 },
  highlight: {
    width: 190,
    height: 58,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  upArrow: { marginVertical: 8 },
  // The screen above its bottom edge. These steps appear with the walkthrough layer's own fade:
  // a fading layer around content placed out of its box was drawn as a dark box in the browser.
  anchor: { position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'box-none' },
  hanging: { position: 'absolute', left: 20, right: 0 },
  horizontal: { position: 'absolute', right: 0 },
  createCopy: { position: 'absolute', width: 60, height: 70 },
  downArrow: { marginTop: 10, alignSelf: 'center' },
  menu: { position: 'absolute' },
  menuAt: { position: 'absolute', height: 207, overflow: 'hidden' },
  homeCopy: {
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 25,
  },
  tabCopy: { backgroundColor: 'white', borderRadius: 12, justifyContent: 'center' },
});
