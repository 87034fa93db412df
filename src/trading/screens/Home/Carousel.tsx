/*
 * Draws a horizontal paging ScrollView with one dot per item and keeps the current page as an
 * index in state. The index changes in two ways: the end of a swipe turns the scroll offset into a
 * page number, and a dot press sets it and then scrolls there. Both use the page width held in
 * state, which starts from the prop and is replaced once layout reports the real one.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DEVICE_WIDTH } from '../../../ui/widgets/layout';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem(info: { item: T; index: number }): ReactElement;
  /**
   * Keys a page and its dot alike; without it the page number serves as the key.
   */
  keyExtractor?(item: T, index: number): string;
  /** A page's width until the carousel is measured: the window's unless given. */
  pageWidth?: number;
}

const DOT_SIZE = 7;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: 'white',
    marginHorizontal: 3,
  },
  currentDot: { backgroundColor: 'white' },
});

/**
 * A sideways pager with a row of dots over its bottom edge. It never turns by
 * itself. Only the shown page and its neighbours are drawn.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  pageWidth = DEVICE_WIDTH,
}: CarouselProps<T>) {
  const [width, setWidth] = useState(pageWidth);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const handleScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a positive width the division below could give NaN or an infinite page.
      if (width <= 0) return;
      // At width 400 an offset of 790 is 1.975 pages, so page 2. The clamp below holds an
      // overscroll at the first or last page, and gives 0 for an empty list.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.max(0, Math.min(page, data.length - 1)));
    },
    [width, data.length],
  );
  const jumpTo = useCallback(
    (page: number) => {
      // Set without waiting for a scroll event, so the dot and the target page are not held back
      // until the animation ends.
      setIndex(page);
      scroller.current?.scrollTo({ x: page * width, animated: true });
    },
    [width],
  );

  // The stored index may outlast a list that shrinks: index 3 with two items left shows page 1,
  // and an empty list gives 0.
  const shown = Math.min(index, Math.max(data.length - 1, 0));
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || DEVICE_WIDTH)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScrollEnd}
        onScrollEndDrag={handleScrollEnd}
        scrollEventThrottle={16}
      >
        {data.map((item, page) => (
          <View key={keyExtractor?.(item, page) ?? String(page)} style={{ width }}>
            {Math.abs(page - shown) <= 1 ? renderItem({ item, index: page }) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="box-none">
        {data.map((item, page) => (
          <Pressable
            key={keyExtractor?.(item, page) ?? String(page)}
            testID={`carousel-dot-${page}`}
            accessibilityRole="button"
            accessibilityLabel={String(page + 1)}
            accessibilityState={{ selected: page === shown }}
            hitSlop={6}
            onPress={() => jumpTo(page)}
            style={[styles.dot, page === shown && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}
