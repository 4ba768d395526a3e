import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import {
  HomeBottomOptionAfter,
  HomeBottomOptionBefore,
  HomeBottomWalkthrough,
  HomeEventTabWalkthrough,
  HomeGroupWalkthrough,
} from '@/components/home/walkthrough/HomeWalkthroughs';
import {
  measureWalkthroughTarget,
  targetRectOf,
  type TargetRect,
  type WalkthroughTarget,
} from '@/components/walkthrough/walkthroughTargets';
import { ModalLayer } from '@/platform/modalLayer';
import { isPresignupCompleted } from '@/state/onboarding';
import { myUserDetailsSelector } from '@/state/profile';
import {
  selectUserHomeWalkthrough,
  userWalkthroughApi,
  WalkThroughState,
  type WalkthroughOverlayState,
} from '@/state/walkthrough';
import { useFocusTimers } from '@/utils/useFocusTimers';

import { SelectedTabs } from '../home.logic';
import { Tabs } from './Tabs';

export const HOME_WALKTHROUGH_DELAY_MS = 2000;

// While the stored flag is being read it counts as not completed.
const presignupCompletedNow = unwrap(isPresignupCompleted, () => false);

export interface HomeWalkthroughProps {
  setSelectedTabs: (value: SelectedTabs) => void;
  selectedTabs: SelectedTabs;
  /** The tab strip, measured in the window when a tab step opens. */
  stripRef: RefObject<View | null>;
}

/**
 * The Home screen's first-use walkthrough: 2000 ms after the screen gains focus, once the
 * profile (which carries the seen flag) has loaded; leaving the screen cancels the wait.
 */
export function HomeWalkthrough({ selectedTabs, setSelectedTabs, stripRef }: HomeWalkthroughProps) {
  const store = useStore();
  const profileLoaded = !useAtomValue(myUserDetailsSelector).loading;
  // Subscribed, so the stored onboarding flag is read in (an unwatched stored atom is not);
  // while it is being read it counts as not completed, and Home does not wait for it.
  const seen = useAtomValue(selectUserHomeWalkthrough);
  const presignupCompleted = useAtomValue(presignupCompletedNow) === true;
  const latest = useRef({ seen, presignupCompleted });
  useEffect(() => {
    latest.current = { seen, presignupCompleted };
  });
  const [walk, setWalk] = useState<WalkthroughOverlayState>({
    isWalkThroughVisible: false,
    walkthroughState: WalkThroughState.HomeBottom,
  });
  const [stripTop, setStripTop] = useState<number | undefined>(undefined);
  // The highlighted controls where they are drawn, measured as each step opens.
  const [frames, setFrames] = useState<Partial<Record<'strip' | WalkthroughTarget, TargetRect>>>(
    {},
  );
  const measureFrames = useCallback(() => {
    stripRef.current?.measureInWindow((x, y, width, height) => {
      const strip = targetRectOf(x, y, width, height);
      setFrames((current) => ({ ...current, strip }));
    });
    for (const name of ['homeTab', 'createButton'] as const) {
      void measureWalkthroughTarget(name).then((rect) =>
        setFrames((current) => ({ ...current, [name]: rect })),
      );
    }
  }, [stripRef]);
  const { schedule, cancelAll } = useFocusTimers();

  useFocusEffect(
    useCallback(() => {
      if (!profileLoaded) return undefined;
      schedule(() => {
        // Read when it fires: a flag that arrived meanwhile still keeps it closed.
        const now = latest.current;
        if (!now.seen && now.presignupCompleted) {
          measureFrames();
          setWalk((current) => ({ ...current, isWalkThroughVisible: true }));
        }
      }, HOME_WALKTHROUGH_DELAY_MS);
      return cancelAll;
    }, [profileLoaded, schedule, cancelAll, measureFrames]),
  );

  const step = (walkthroughState: WalkThroughState) => {
    // The highlight is placed where the strip is now, in the layer's (the window's) frame.
    stripRef.current?.measureInWindow((_x, y) => setStripTop(Number.isFinite(y) ? y : undefined));
    measureFrames();
    setWalk((current) => ({ ...current, walkthroughState }));
  };

  const finish = () => {
    store.set(selectUserHomeWalkthrough, true);
    setWalk((current) => ({ ...current, isWalkThroughVisible: false }));
    void userWalkthroughApi().catch(() => undefined);
  };

  const overlay = () => {
    switch (walk.walkthroughState) {
      case WalkThroughState.HomeBottom:
        return (
          <HomeBottomWalkthrough
            homeTab={frames.homeTab}
            setWalkthroughState={(update) => {
              const next = update(walk);
              step(next.walkthroughState);
            }}
          />
        );
      case WalkThroughState.HomeEventTab:
        return (
          <HomeEventTabWalkthrough
            measuredTop={stripTop}
            strip={frames.strip}
            setWalkthroughState={() => {
              setSelectedTabs(SelectedTabs.Groups);
              step(WalkThroughState.HomeGroupTab);
            }}
          >
            <Tabs
              tabName="Your events"
              value={SelectedTabs.Events}
              selectedTabs={selectedTabs}
              setSelectedTabs={setSelectedTabs}
            />
          </HomeEventTabWalkthrough>
        );
      case WalkThroughState.HomeGroupTab:
        return (
          <HomeGroupWalkthrough
            measuredTop={stripTop}
            strip={frames.strip}
            setWalkthroughState={() => {
              setSelectedTabs(SelectedTabs.Groups);
              step(WalkThroughState.BeforeOptions);
            }}
          >
            <Tabs
              tabName="Your Group"
              value={SelectedTabs.Groups}
              selectedTabs={selectedTabs}
              setSelectedTabs={setSelectedTabs}
            />
          </HomeGroupWalkthrough>
        );
      case WalkThroughState.BeforeOptions:
        return (
          <HomeBottomOptionBefore
            createButton={frames.createButton}
            setWalkthroughState={() => step(WalkThroughState.AfterOptions)}
          />
        );
      default:
        return (
          <HomeBottomOptionAfter createButton={frames.createButton} setWalkthroughState={finish} />
        );
    }
  };

  return (
    <ModalLayer
      isVisible={walk.isWalkThroughVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      statusBarTranslucent
      style={styles.layer}
      testID="home-walkthrough"
    >
      {overlay()}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({ layer: { margin: 0, flex: 1 } });
