/*
 * Draws a series as SVG inside a horizontal scroller and lets a tap on a column choose the point
 * whose value is shown. Positions and the curve come from the chart model, and this component adds
 * the marker line, the dots, the dates and the value bubble. Its one piece of state is the tapped
 * index, from which the shown point is worked out again on each render.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { formatNumber } from '@/utils/converters/display_text';
import { buildChartModel, CHART_HEIGHT, FOOTER_HEIGHT, PLOT_TOP, POINT_WIDTH } from './chart_model';

export interface MeasurementsChartProps {
  readonly flavor: FlavorSettings;
  /** One per point, each beginning with its yyyy-MM-dd date; oldest first. */
  readonly chartLabels: readonly string[];
  /**
   * Paired with the labels by position. When the lengths differ, the model drops the surplus of
   * the longer one.
   */
  readonly chartData: readonly number[];
  /** Names the series. */
  readonly unit: string;
}

/**
 * Narrower than a column of 100, so the bubble of a single point fits: its centre is at 50 and it
 * runs from 50 - 42 = 8 to 92.
 */
const BUBBLE_WIDTH = 84;
/**
 * Drawn from y = 4, the bubble ends at 38 and so stays above the plot, which starts at 45.
 */
const BUBBLE_HEIGHT = 34;

/** A dated series as a curved line that scrolls sideways, the newest point selected. */
export function MeasurementsChart({ flavor, chartLabels, chartData, unit }: MeasurementsChartProps): React.JSX.Element {
  // Built once per series, not on every frame or scroll.
  const model = useMemo(() => buildChartModel(chartLabels, chartData), [chartLabels, chartData]);
  // Null until a column is tapped. Until then the newest point is shown, also when the series
  // grows.
  const [selected, setSelected] = useState<number | null>(null);
  // Needed to jump to the right-hand end whenever the content changes width, since the newest
  // point is there.
  const scroll = useRef<ScrollView>(null);
  // A tapped index outlives a change of series. If the new series is too short for it, the newest
  // point takes over: index 4 with three points gives 2.
  const selectedIndex = selected !== null && selected < model.points.length ? selected : model.selectedIndex;
  // An empty series has a selected index of -1, so this is undefined and both the marker line and
  // the bubble are left out.
  const point = model.points[selectedIndex];
  const accent = flavor.theme.colors.accent;
  const surface = flavor.theme.colors.surface;
  const onSurface = flavor.theme.colors.onSurface;
  const bubbleX = point === undefined ? 0 : clamp(point.x - BUBBLE_WIDTH / 2, 0, model.contentWidth - BUBBLE_WIDTH);

  return (
    <View testID="measurementsChart" style={[styles.box, { backgroundColor: surface }]}>
      <ScrollView
        ref={scroll}
        horizontal
        // Keyboards can reach and scroll the chart.
        focusable
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        contentContainerStyle={styles.content}
      >
        <Svg width={Math.max(model.contentWidth, 1)} height={CHART_HEIGHT}>
          <Rect x={0} y={0} width={model.contentWidth} height={CHART_HEIGHT} fill={surface} />
          {point !== undefined ? (
            <Line
              x1={point.x}
              x2={point.x}
              y1={PLOT_TOP}
              y2={CHART_HEIGHT - FOOTER_HEIGHT}
              stroke={accent}
              strokeWidth={1}
            />
          ) : null}
          <Path testID="chartLine" d={model.path} stroke={accent} strokeWidth={3} fill="none" />
          {model.points.map((p) => (
            <G key={p.index} onPress={() => setSelected(p.index)}>
              <Rect x={p.index * POINT_WIDTH} y={0} width={POINT_WIDTH} height={CHART_HEIGHT} fill="transparent" />
              <Circle cx={p.x} cy={p.y} r={p.index === selectedIndex ? 6 : 4} fill={accent} />
              <SvgText
                x={p.x}
                y={CHART_HEIGHT - FOOTER_HEIGHT / 2 + 4}
                fontSize={12}
                fill={onSurface}
                textAnchor="middle"
              >
                {p.footer}
              </SvgText>
            </G>
          ))}
          {point !== undefined ? (
            <G>
              <Rect
                x={bubbleX}
                y={4}
                width={BUBBLE_WIDTH}
                height={BUBBLE_HEIGHT}
                rx={6}
                fill={flavor.theme.colors.primary}
              />
              <SvgText
                x={bubbleX + BUBBLE_WIDTH / 2}
                y={20}
                fontSize={13}
                fontWeight="bold"
                fill={flavor.theme.colors.onPrimary}
                textAnchor="middle"
              >
                {formatNumber(point.value)}
              </SvgText>
              <SvgText
                x={bubbleX + BUBBLE_WIDTH / 2}
                y={32}
                fontSize={9}
                fontWeight="bold"
                fill="#9E9E9E"
                textAnchor="middle"
              >
                {unit}
              </SvgText>
            </G>
          ) : null}
        </Svg>
      </ScrollView>
    </View>
  );
}

/**
 * The lower bound wins when the range is reversed. With an empty series the upper bound would be 0
 * - 84 = -84, and the inner maximum raises it to 0, so the result cannot be negative.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, Math.max(low, high)));
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: CHART_HEIGHT },
  content: { flexGrow: 1, justifyContent: 'center' },
});
