/*
 * Lists a day's chosen options and reports the ones in view to analytics. Layout callbacks record
 * the height of the list and the top and bottom of each option, and scroll events record the
 * offset; when the scroll timer runs out, these numbers decide what was visible. The measurements
 * and timers live in refs, so updating them causes no new drawing. A separate first timer covers a
 * list that is not scrolled, and a scroll event cancels it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { MealMenu } from '@/models/meal_menu';
import { type CancelableTimer, TimerUtils } from '@/utils/timer_utils';
import { GradientBackground } from '@/screens/common/gradient_background';
import { logEvent } from '@/screens/helpers/analytics';
import { dayEntry } from '../day_number';
import type { MealMenusState } from '../meal_menus_state';
import { MealMenusOption } from './meal_menus_option';

interface Rect {
  readonly top: number;
  readonly bottom: number;
}

export interface MealMenuUserOptionsProps {
  readonly day: number;
  readonly state: MealMenusState;
}

function reportSeen(menu: MealMenu | null | undefined): void {
  if (menu == null) return;
  logEvent('entered_menu', {
    meal_type: menu.mealType?.name ?? '',
    meal_menu_id: menu.id ?? '',
    has_recipe: menu.recipeUrl != null,
  });
}

/** A day's chosen options, one under the other; an option counts as seen after 3 s in view. */
export function MealMenuUserOptions({ day, state }: MealMenuUserOptionsProps): React.JSX.Element | null {
  const { flavor } = useAppTheme();
  const menus = dayEntry(state.userMenus, day)?.menus;
  const latestMenus = useRef(menus);
  // The timer callbacks outlive the drawing that made them and would otherwise see its old menus.
  // This effect has no dependency list, so it refreshes the ref after every drawing that is
  // committed.
  useEffect(() => {
    latestMenus.current = menus;
  });

  const items = useRef(new Map<number, Rect>());
  const list = useRef({ height: 0, scrollY: 0 });
  const firstTimer = useRef<CancelableTimer | null>(null);
  const scrollTimer = useRef<CancelableTimer | null>(null);

  // The first option counts as seen 3 s after the view is made, if the week is there by then.
  useEffect(() => {
    firstTimer.current = TimerUtils.sleepFor(() => {
      firstTimer.current = null;
      reportSeen(latestMenus.current?.[0]);
    });
    // Cancels both waits at unmount, so that no option is reported after the list has gone.
    return () => {
      firstTimer.current?.cancel();
      scrollTimer.current?.cancel();
    };
  }, []);

  const reportVisible = useCallback(() => {
    const { height, scrollY } = list.current;
    const shown = latestMenus.current ?? [];
    shown.forEach((menu, position) => {
      const rect = items.current.get(position);
      // Any overlap with the list is enough. With height 600 and scrollY 500, a rect from 300 to
      // 700 becomes -200 to 200 and counts; one from 1100 to 1500 becomes 600 to 1000 and does
      // not, since 600 is not below 600. An option without a measured rect is skipped.
      if (rect !== undefined && rect.top - scrollY < height && rect.bottom - scrollY > 0) reportSeen(menu);
    });
  }, []);

  // Every scroll movement restarts the wait, so the options count 3 s after the scroll has stopped.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      list.current.scrollY = event.nativeEvent.contentOffset.y;
      // Left running, the first timer would report the first option even after it had been
      // scrolled away.
      firstTimer.current?.cancel();
      firstTimer.current = null;
      scrollTimer.current?.cancel();
      scrollTimer.current = TimerUtils.sleepFor(() => {
        scrollTimer.current = null;
        reportVisible();
      });
    },
    [reportVisible],
  );
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    list.current.height = event.nativeEvent.layout.height;
  }, []);
  const onItemLayout = useCallback((position: number, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    items.current.set(position, { top: y, bottom: y + height });
  }, []);

  // Stands after the hooks because the day's menus may be absent at one drawing and present at the
  // next.
  if (menus == null) return null;
  return (
    <GradientBackground gradient={flavor.background} style={{ flex: 1 }} testID={`mealMenuUserOptions.${day}`}>
      <ScrollView
        testID={`mealMenuUserOptionsList.${day}`}
        // Keyboards can reach and scroll it, also where its pages hold no control.
        focusable
        onLayout={onListLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {menus.map((menu, position) =>
          menu == null ? null : (
            <MealMenusOption
              key={position}
              state={state}
              menu={menu}
              onLayout={(event) => onItemLayout(position, event)}
            />
          ),
        )}
      </ScrollView>
    </GradientBackground>
  );
}
