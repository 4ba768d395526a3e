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
  const [page, setPage] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<number>>(null);
  /** Scrolls to the page and takes it at once, not waiting for the list to report it. */
  const goTo = useCallback((to: number) => {
    listRef.current?.scrollToOffset({ offset: to * WIDTH, animated: true });
    setPage(to);
  }, []);
  return { page, setPage, scrollX, listRef, goTo };
}

export interface SlideListProps {
  listRef: RefObject<FlatList<number> | null>;
  scrollX: Animated.Value;
  /** Told the page on screen once the list settles on it. */
  setPage: (page: number) => void;
  style: StyleProp<ViewStyle>;
  renderPage: (index: number) => ReactElement;
}

export function SlideList({ listRef, scrollX, setPage, style, renderPage }: SlideListProps) {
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
    />
  );
}
