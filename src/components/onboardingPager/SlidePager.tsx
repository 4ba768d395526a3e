// The slide pagers' shared body: a horizontal list of the slides, one page at a time, that
// follows the page on screen and feeds the dots.
import { useCallback, useRef, useState, type ReactElement, type RefObject } from 'react';
import { Animated, FlatList, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';

import { SLIDER } from '@/constants/messages';
import { WIDTH } from '@/constants/metrics';
import { createArrayUseNumber } from '@/utils/objects';

/** One entry per slide. */
export const SLIDE_PAGES = createArrayUseNumber(Object.keys(SLIDER).length);

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 } as const;

/** The page that covers at least half the list, from the viewable items. */
export const pageOfViewable = (viewable: readonly { index: number | null }[]) =>
  viewable[0]?.index ?? undefined;

export function useSlidePager() {
  const [page, takePage] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<number>>(null);
  // The page a move by `goTo` is scrolling to: the pages the list reports on the way are not
  // taken, or a quick second press would move on from a page already left.
  const target = useRef<number | null>(null);
  /** Scrolls to the page and takes it at once, not waiting for the list to report it. */
  const goTo = useCallback((to: number) => {
    target.current = to;
    listRef.current?.scrollToOffset({ offset: to * WIDTH, animated: true });
    takePage(to);
  }, []);
  /** The list's report of the page on screen. */
  const setPage = useCallback((shown: number) => {
    if (target.current !== null) {
      if (shown !== target.current) return;
      target.current = null;
    }
    takePage(shown);
  }, []);
  /** The user took the list over: its reports count again. */
  const release = useCallback(() => {
    target.current = null;
  }, []);
  return { page, setPage, scrollX, listRef, goTo, release };
}

export interface SlideListProps {
  listRef: RefObject<FlatList<number> | null>;
  scrollX: Animated.Value;
  /** Told the page on screen once the list settles on it. */
  setPage: (page: number) => void;
  /** Told when the user starts dragging the list. */
  onDragStart?: () => void;
  style: StyleProp<ViewStyle>;
  renderPage: (index: number) => ReactElement;
}

export function SlideList({
  listRef,
  scrollX,
  setPage,
  onDragStart,
  style,
  renderPage,
}: SlideListProps) {
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
        const next = pageOfViewable(viewableItems);
        if (next !== undefined) setPage(next);
      },
  );
  return (
    <FlatList
      ref={listRef}
      style={style}
      data={SLIDE_PAGES}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ index }) => renderPage(index)}
      scrollEventThrottle={32}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      })}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={onDragStart}
    />
  );
}
