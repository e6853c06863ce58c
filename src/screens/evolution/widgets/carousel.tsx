import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Moves a carousel from outside: the page buttons, the first-build jump. */
export interface CarouselController {
  nextPage(): void;
  previousPage(): void;
  /** Without animation; a move to the page shown does nothing. */
  jumpToPage(page: number): void;
}

export interface CarouselProps {
  readonly itemCount: number;
  readonly renderItem: (index: number) => React.ReactNode;
  readonly height: number;
  /** Share of the carousel's width that one page takes; the neighbours peek beside it. */
  readonly viewportFraction?: number;
  readonly initialPage?: number;
  /** Past the last page comes the first again. */
  readonly loop?: boolean;
  /** The centred page is drawn at full size, the others a little smaller. */
  readonly enlargeCenterPage?: boolean;
  /** Called with the page that became current, by swipe or by the controller. */
  readonly onPageChanged?: (page: number) => void;
  readonly controllerRef?: React.Ref<CarouselController>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export const PAGE_ANIMATION_MS = 300;
const SWIPE_DISTANCE = 40;
// Pages further than this from the current one are not drawn: a long list stays cheap.
const DRAWN_AROUND = 3;

/** A horizontal carousel of pages that moves one page per swipe; no automatic play. */
export function Carousel({
  itemCount,
  renderItem,
  height,
  viewportFraction = 1,
  initialPage = 0,
  loop = false,
  enlargeCenterPage = false,
  onPageChanged,
  controllerRef,
  style,
  testID,
}: CarouselProps): React.JSX.Element {
  // The window's width until the carousel is laid out, so the first frame already shows its pages.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(() => clampPage(initialPage, itemCount));
  const pageRef = useRef(page);
  const [offset] = useState(() => new Animated.Value(page));
  const onChanged = useRef(onPageChanged);
  useEffect(() => {
    onChanged.current = onPageChanged;
  });

  const goTo = useCallback(
    (target: number, animated: boolean) => {
      if (itemCount === 0) return;
      const next = loop ? ((target % itemCount) + itemCount) % itemCount : clampPage(target, itemCount);
      if (next === pageRef.current) return;
      // A wrap-around jumps: there is no page between the last and the first to slide over.
      const wraps = Math.abs(next - pageRef.current) > 1;
      pageRef.current = next;
      setPage(next);
      if (animated && !wraps) {
        Animated.timing(offset, {
          toValue: next,
          duration: PAGE_ANIMATION_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      } else {
        offset.setValue(next);
      }
      onChanged.current?.(next);
    },
    [itemCount, loop, offset],
  );

  useImperativeHandle(
    controllerRef,
    () => ({
      nextPage: () => goTo(pageRef.current + 1, true),
      previousPage: () => goTo(pageRef.current - 1, true),
      jumpToPage: (target: number) => goTo(target, false),
    }),
    [goTo],
  );

  const step = useCallback((delta: number) => goTo(pageRef.current + delta, true), [goTo]);
  const responder = useMemo(
    () =>
      // The handlers read the current page when a gesture ends, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -SWIPE_DISTANCE) step(1);
          else if (g.dx >= SWIPE_DISTANCE) step(-1);
        },
      }),
    [step],
  );

  const pageWidth = width * viewportFraction;
  const lead = (width - pageWidth) / 2;
  const translateX = Animated.multiply(offset, -pageWidth);
  const first = Math.max(0, page - DRAWN_AROUND);
  const last = Math.min(itemCount - 1, page + DRAWN_AROUND);
  const drawn: number[] = [];
  for (let i = first; i <= last; i += 1) drawn.push(i);

  return (
    <View
      testID={testID}
      style={[styles.viewport, { height }, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          {drawn.map((i) => (
            <View
              key={i}
              testID={testID === undefined ? undefined : `${testID}Page${i}`}
              accessibilityState={{ selected: i === page }}
              style={[
                styles.page,
                { left: lead + i * pageWidth, width: pageWidth, height },
                enlargeCenterPage && i !== page ? styles.smaller : null,
              ]}
            >
              {renderItem(i)}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(page, count - 1));
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', alignSelf: 'stretch' },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  smaller: { transform: [{ scale: 0.8 }] },
});
