import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

// The pages are laid out three times; a carousel that settles in the first or last round moves
// back to the middle one unseen, so it wraps both ways as far as anyone swipes.
const ROUNDS = 3;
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

/**
 * A horizontally paged carousel that wraps around at both ends. A plain scroll view, not a
 * virtualised list, so it also pages inside another horizontal list.
 */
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
  const scroll = useRef<ScrollView>(null);
  const [initialPage] = useState(() => middleOf(page, count, rounds));
  const shown = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef(onPageChanged);
  useEffect(() => {
    callbacks.current = onPageChanged;
  });

  const moveTo = useCallback(
    (virtual: number) => {
      shown.current = virtual;
      scroll.current?.scrollTo({ x: virtual * pageWidth, y: 0, animated: false });
    },
    [pageWidth],
  );

  // After every build: a page other than the one asked for is left without a report.
  useEffect(() => {
    if (count === 0 || pageWidth <= 0 || modulo(shown.current, count) === page) return;
    moveTo(middleOf(page, count, rounds));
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
      const virtual = Math.min(Math.max(Math.round(offset / pageWidth), 0), count * rounds - 1);
      const index = modulo(virtual, count);
      const before = modulo(shown.current, count);
      shown.current = virtual;
      if (index !== before) callbacks.current?.(index);
      // Back to the middle round, so there is always a page on both sides.
      if (rounds > 1 && (virtual < count || virtual >= 2 * count)) moveTo(middleOf(index, count, rounds));
    },
    [count, pageWidth, rounds, moveTo],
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
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next <= 0) return;
      setWidth(next);
      // Also places the first page where the platform does not take `contentOffset`.
      scroll.current?.scrollTo({ x: shown.current * next * viewportFraction, y: 0, animated: false });
    },
    [viewportFraction],
  );

  return (
    <View style={{ height }} onLayout={onLayout}>
      {count > 0 ? (
        <ScrollView
          ref={scroll}
          testID={testID}
          // Keyboards can reach and scroll it, also where its pages hold no control.
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: inset }}
          style={webSnapContainer}
          contentOffset={{ x: initialPage * pageWidth, y: 0 }}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          onMomentumScrollEnd={onSettled}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {Array.from({ length: count * rounds }, (_, virtual) => {
            const index = modulo(virtual, count);
            return (
              <View
                key={virtual}
                style={[{ width: pageWidth, height }, webSnap]}
                testID={testID ? `${testID}.page${index}` : undefined}
              >
                {renderPage(items[index], index)}
              </View>
            );
          })}
        </ScrollView>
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

// The browser snaps through CSS; the native lists snap through `snapToInterval`.
const webSnapContainer = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : null) as ViewStyle | null;
const webSnap = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : null) as ViewStyle | null;
