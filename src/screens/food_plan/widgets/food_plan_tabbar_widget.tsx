/*
 * Keeps a horizontal tab bar and a vertical list in step, with one list entry per tab. Layout
 * callbacks record where the tabs and entries lie, and both directions read those records. A tap
 * selects the tab and scrolls the list to its entry; scrolling the list works out the entries in
 * view and selects a tab from them. The measurements sit in refs, so recording them draws nothing
 * again; `selected` is the one state that does.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { entriesInView, tabAfterScroll, type TabScrollDirection } from '../tab_scroll';

export interface FoodPlanTabbarTab {
  readonly title: string;
  readonly content: React.ReactNode;
}

/** A scrollable tab bar over one list with an entry per tab; each follows the other. */
export function FoodPlanTabbarWidget({ tabs }: { readonly tabs: readonly FoodPlanTabbarTab[] }): React.JSX.Element {
  const { colors } = useAppTheme();
  const [selected, setSelected] = useState(0);
  const list = useRef<ScrollView>(null);
  const bar = useRef<ScrollView>(null);
  // Indexed like `tabs`, and a slot stays unset until its entry has been laid out, hence the
  // fallback to 0 when a tab is tapped before that.
  const entries = useRef<{ top: number; height: number }[]>([]);
  const tabOffsets = useRef<number[]>([]);
  const direction = useRef<TabScrollDirection>('up');
  const lastOffset = useRef(0);
  const viewport = useRef(0);
  // The entries of the last report that changed something; `report` compares against it.
  const inView = useRef<readonly number[]>([]);

  // Brings the tab near the bar's left edge with 24 units of its neighbour still showing: a tab at
  // x 200 scrolls the bar to 176, one at x 10 to 0 rather than to -14.
  const select = useCallback((index: number) => {
    setSelected(index);
    bar.current?.scrollTo({ x: Math.max(0, (tabOffsets.current[index] ?? 0) - 24), animated: true });
  }, []);

  // The animated scroll raises `onScroll` as well, so `report` also runs along the way and may
  // select again.
  const onTab = (index: number) => {
    select(index);
    list.current?.scrollTo({ y: entries.current[index]?.top ?? 0, animated: true });
  };

  const report = useCallback(
    (offset: number) => {
      // Nothing in view, or the same entries as before, leaves the selection alone. Without the
      // comparison, every scroll event would select again and restart the bar's animation.
      const now = entriesInView(entries.current, offset, viewport.current);
      if (now.length === 0 || sameEntries(now, inView.current)) return;
      inView.current = now;
      select(tabAfterScroll(now, direction.current));
    },
    [select],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Compared before `lastOffset` is overwritten. An equal offset keeps the earlier direction:
    // 100 then 140 gives 'down', and a second 140 leaves it so.
    if (offset < lastOffset.current) direction.current = 'up';
    else if (offset > lastOffset.current) direction.current = 'down';
    lastOffset.current = offset;
    report(offset);
  };

  const onEntryLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    entries.current[index] = { top: y, height };
  };

  const accent = colors.accent;
  const onSurface = colors.onSurface;
  // A plan update may change the number of tabs while the bar lives.
  const current = Math.min(selected, tabs.length - 1);
  return (
    <View testID="foodPlanTabbar" style={styles.page}>
      <View style={styles.barLine}>
        <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {tabs.map((tab, index) => (
            <Pressable
              key={index}
              testID={`foodPlanTab${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === current }}
              onLayout={(event) => (tabOffsets.current[index] = event.nativeEvent.layout.x)}
              onPress={() => onTab(index)}
              style={[styles.tab, index === current && { borderBottomColor: accent }]}
            >
              <Text style={[styles.tabLabel, { color: onSurface }]}>{tab.title.toUpperCase()}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={list}
        testID="foodPlanList"
        style={styles.list}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          // A new viewport height can change which entries are in view without any scroll event,
          // so the last known offset is reported again.
          viewport.current = event.nativeEvent.layout.height;
          report(lastOffset.current);
        }}
      >
        {tabs.map((tab, index) => (
          <View key={index} testID={`foodPlanEntry${index}`} onLayout={onEntryLayout(index)}>
            {tab.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Compares by content and order, since two arrays holding the same numbers are still different
 * references.
 */
function sameEntries(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barLine: { borderBottomWidth: 1, borderBottomColor: '#9e9e9e55' },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 16, fontWeight: 'bold' },
  list: { flex: 1 },
});
