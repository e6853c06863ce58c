import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

// Pages repeat this often around the start, so the carousel wraps both ways as far as anyone swipes.
const ROUNDS = 100;
// The browser reports only scrolling: a scroll that stops this long counts as settled.
const WEB_SETTLE_MS = 150;

export interface PageCarouselProps<T> {
  readonly items: readonly T[];
  readonly renderPage: (item: T, index: number) => React.ReactElement;
  readonly height: number;
  /** Share of the carousel's width one page takes; the neighbours show at the sides. */
  readonly viewportFraction?: number;
  /** The page to show: the carousel jumps there whenever it differs from the page shown. */
  readonly page: number;
  /** The member settled on another page; jumps to `page` are not reported. */
  readonly onPageChanged?: (index: number) => void;
  readonly testID?: string;
}

/** A horizontally paged carousel that wraps around at both ends. */
export function PageCarousel<T>({
  items,
  renderPage,
  height,
  viewportFraction = 0.9,
  page,
  onPageChanged,
  testID,
}: PageCarouselProps<T>): React.JSX.Element {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const count = items.length;
  const rounds = count > 1 ? ROUNDS : 1;
  const pageWidth = width * viewportFraction;
  const inset = (width - pageWidth) / 2;
  const list = useRef<FlatList<number>>(null);
  const [initialPage] = useState(() => middleOf(page, count, rounds));
  const shown = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef(onPageChanged);
  useEffect(() => {
    callbacks.current = onPageChanged;
  });

  // After every build: a page other than the one asked for is left without a report.
  useEffect(() => {
    if (count === 0 || pageWidth <= 0 || modulo(shown.current, count) === page) return;
    shown.current = nearest(shown.current, page, count);
    list.current?.scrollToOffset({ offset: shown.current * pageWidth, animated: false });
  });
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (offset: number) => {
      if (count === 0 || pageWidth <= 0) return;
      const virtual = Math.round(offset / pageWidth);
      if (virtual === shown.current) return;
      const before = modulo(shown.current, count);
      shown.current = virtual;
      const index = modulo(virtual, count);
      if (index !== before) callbacks.current?.(index);
    },
    [count, pageWidth],
  );

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
    },
    [settle],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: inset + pageWidth * index, index }),
    [pageWidth, inset],
  );
  const renderItem = useCallback(
    ({ item }: { item: number }) => {
      const index = modulo(item, count);
      return (
        <View style={[{ width: pageWidth, height }, webSnap]} testID={testID ? `${testID}.page${index}` : undefined}>
          {renderPage(items[index], index)}
        </View>
      );
    },
    [count, pageWidth, height, items, renderPage, testID],
  );

  const pages = Array.from({ length: count * rounds }, (_, i) => i);
  return (
    <View style={{ height }} onLayout={onLayout}>
      {count > 0 ? (
        <FlatList
          ref={list}
          testID={testID}
          data={pages}
          keyExtractor={String}
          renderItem={renderItem}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: inset }}
          style={webSnapContainer}
          getItemLayout={getItemLayout}
          initialScrollIndex={initialPage}
          initialNumToRender={3}
          windowSize={3}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          onMomentumScrollEnd={onSettled}
          onScroll={onScroll}
          scrollEventThrottle={32}
        />
      ) : null}
    </View>
  );
}

function modulo(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** The virtual page of `index` in the middle round. */
function middleOf(index: number, count: number, rounds: number): number {
  return count === 0 ? 0 : Math.floor(rounds / 2) * count + modulo(index, count);
}

/** The virtual page of `index` closest to `from`, so a jump never crosses the whole list. */
function nearest(from: number, index: number, count: number): number {
  const base = from - modulo(from, count);
  const candidates = [base - count + index, base + index, base + count + index].filter((v) => v >= 0);
  return candidates.reduce((best, v) => (Math.abs(v - from) < Math.abs(best - from) ? v : best));
}

// The browser snaps through CSS; the native lists snap through `snapToInterval`.
const webSnapContainer = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : null) as ViewStyle | null;
const webSnap = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : null) as ViewStyle | null;
