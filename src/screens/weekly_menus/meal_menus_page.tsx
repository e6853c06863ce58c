/*
 * Shows a member's week as seven day pages under a weekday tab bar and passes the member's actions
 * to a bloc created for that user. The selected day lives in `tab`: a tap sets it and the pager
 * scrolls there, while a swipe settles inside the pager and reports back through `onSwiped`. After
 * the first frame the view asks for either the set-up or the week. The set-up and the settings
 * page are pushed on top, and a result of true from either loads the week again. The bloc state
 * then picks the editing or the reading widget for each day in view.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BlocProvider, useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { User } from '@/models/user';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { unawaited } from '@/utils/unawaited';
import { ModalLoading } from '../common/modal_loading';
import { afterFrame } from '../helpers/after_frame';
import { logEvent } from '../helpers/analytics';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { MealMenusSettings } from './settings/meal_menus_settings';
import { MealMenusStepper } from './stepper/meal_menus_stepper';
import { dayEntry } from './day_number';
import { MealMenusBloc } from './meal_menus_bloc';
import { EditUserMenu, LoadingUserMenus, OpenUserSettings, SaveButtonPressed } from './meal_menus_event';
import type { MealMenusState } from './meal_menus_state';
import { MealMenuUserOptions } from './widgets/meal_menu_user_options';
import { MealMenuWeekdayTabBar } from './widgets/meal_menu_weekday_tab_bar';
import { MealMenusActions } from './widgets/meal_menus_actions';
import { MealMenusCarouselOptions } from './widgets/meal_menus_carousel_options';

/**
 * Page indexes, counted from Monday as `tab` is; the pager also takes its upper bound from the
 * length.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6];
// The browser reports only scrolling: a scroll that stops this long counts as settled.
const WEB_SETTLE_MS = 150;

export interface MealMenusPageProps {
  readonly user: User;
}

/** The member's week of menus, one page per day, with edit mode and the way to the set-up. */
export function MealMenusPage({ user }: MealMenusPageProps): React.JSX.Element {
  return (
    <BlocProvider type={MealMenusBloc} create={() => new MealMenusBloc(user)}>
      <MealMenusView user={user} />
    </BlocProvider>
  );
}

/** The set-up; resolves true once it saved new settings. */
function openStepper(user: User): Promise<boolean | undefined> {
  return NavigatorHelper.push<boolean>(<MealMenusStepper user={user} />, { name: 'MealMenusStepper' });
}

/**
 * A component of its own because `useBloc` has to run below the provider that holds the bloc.
 */
function MealMenusView({ user }: MealMenusPageProps): React.JSX.Element {
  const bloc = useBloc(MealMenusBloc);
  const state = useBlocState(bloc);
  const { colors, text } = useAppTheme();
  // Memoised because the start effect depends on it. It is indexed by `tab`, so its first entry
  // has to be the day that tab 0 stands for.
  const labels = useMemo(() => DateTimeUtils.getDaysOfWeek(), []);
  // `getDay()` counts from Sunday as 0, the tabs from Monday as 0: Wednesday is 3, (3 + 6) % 7 =
  // 2, and Sunday is 0, giving 6.
  const [tab, setTab] = useState(() => (new Date().getDay() + 6) % 7);
  const tabRef = useRef(tab);
  // Runs after each render, so the callback deferred by `afterFrame` reads the current tab without
  // `tab` becoming a dependency of the start effect.
  useEffect(() => {
    tabRef.current = tab;
  });

  const reloadWhen = useCallback(
    (task: Promise<boolean | undefined>) =>
      unawaited(
        task.then((changed) => {
          // False or undefined means the pushed page closed without saving, so the week on screen
          // stays as it is.
          if (changed === true) bloc.add(new LoadingUserMenus());
        }),
      ),
    [bloc],
  );

  // After the first frame, once per page: the set-up for a member without settings, else the week.
  const started = useRef(false);
  // The effect runs again when `user` changes identity; the ref keeps that from loading or opening
  // the set-up a second time.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterFrame(() => {
      // Loose equality catches both null and undefined. An empty list of meal types counts as set
      // and loads the week.
      if (user.goal == null || user.mealTypes == null) {
        bloc.add(new OpenUserSettings());
      } else {
        logEvent('menu_week_plan_seen', { day: labels[tabRef.current] });
        bloc.add(new LoadingUserMenus());
      }
    });
  }, [bloc, user, labels]);

  useBlocListener(bloc, (current: MealMenusState, previous: MealMenusState) => {
    // The messages need no comparison with `previous`, because `copyWith` drops them from the next
    // state.
    if (current.error) SnackBarHelper.notify(colors.error, current.error);
    if (current.success) {
      logEvent('set_new_menu', { changed: true });
      SnackBarHelper.notify(SnackBarHelper.successColor, current.success);
    }
    // Only on the change into the request: later states still carry it and must not open it again.
    if (current.openSettings && !previous.openSettings) afterFrame(() => reloadWhen(openStepper(user)));
  });

  // Names come from the entry for day 0, or from the first entry if there is none. With no week
  // loaded the list is empty, and an option without a meal type keeps its place as an empty text.
  const openSettings = () => {
    const firstDay = dayEntry(state.userMenus, 0) ?? state.userMenus[0];
    const mealTypeNames = (firstDay?.menus ?? []).map((menu) => menu?.mealType?.name ?? '');
    reloadWhen(
      NavigatorHelper.push<boolean>(
        <MealMenusSettings
          user={user}
          goals={state.goals}
          specialities={state.specialities}
          mealTypeNames={mealTypeNames}
        />,
        { name: 'MealMenusSettings' },
      ),
    );
  };

  const selectTab = (index: number) => {
    // Tapping the day already shown must not log it as seen again. Swipes go straight to `setTab`
    // and do not pass here.
    if (index === tab) return;
    logEvent('menu_week_plan_seen', { day: labels[index] });
    setTab(index);
  };

  // Cancelling sends the load event instead of just leaving edit mode, since choices made there
  // change `userMenus` in place and have to be replaced by a fresh week. The overlay comes last so
  // that it is drawn over the bar and the pager.
  return (
    <View testID="mealMenusPage" style={styles.page}>
      <View style={[styles.appBar, { backgroundColor: colors.surface }]}>
        <View style={styles.titleRow}>
          <Text style={[text.bodyText1, styles.title]}>PLANEJE A SUA SEMANA</Text>
          <MealMenusActions
            isEditing={state.isEditing}
            onCancel={() => bloc.add(new LoadingUserMenus())}
            onSave={() => bloc.add(new SaveButtonPressed())}
            onCustomise={() => bloc.add(new EditUserMenu())}
            onSettings={openSettings}
          />
        </View>
        <MealMenuWeekdayTabBar labels={labels} index={tab} indicatorColor={colors.accent} onTap={selectTab} />
      </View>
      <DayPager index={tab} onSwiped={setTab}>
        {(day) =>
          state.isEditing ? (
            <MealMenusCarouselOptions bloc={bloc} day={day} state={state} />
          ) : (
            <MealMenuUserOptions day={day} state={state} />
          )
        }
      </DayPager>
      {state.processing ? <ModalLoading /> : null}
    </View>
  );
}

interface DayPagerProps {
  /** The day shown; the pager follows it when a tab is tapped. */
  readonly index: number;
  /** The member swiped to another day. */
  readonly onSwiped: (index: number) => void;
  /**
   * Called with a day index from 0 to 6, and just for the days currently built.
   */
  readonly children: (day: number) => React.ReactNode;
}

/**
 * The days side by side, paged in step with the tabs; only the days in view are built. A plain
 * scroll view, so the carousels inside it stay scroll views of their own.
 */
function DayPager({ index, onSwiped, children }: DayPagerProps): React.JSX.Element {
  // The window width is a first guess that lets the first page be placed before `onLayout` reports
  // the pager's real width.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // Days whose content is rendered. The others stay as empty pages of full width, so a day's
  // offset is its index times the width whatever is built.
  const [built, setBuilt] = useState<readonly number[]>([index]);
  const list = useRef<ScrollView>(null);
  // The last day the pager moved to or reported. `settle` updates it before calling `onSwiped`, so
  // the new `index` coming back finds it equal and starts no second scroll.
  const shown = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A tapped tab: the pages passed on the way are not built, only the day asked for.
  const target = useRef<number | null>(null);
  // Going from day 1 to day 4 at width 400 builds just day 4 and scrolls to 1600. A change of
  // width alone stops at the first check, since `onLayout` does the repositioning.
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    target.current = index;
    setBuilt([index]);
    list.current?.scrollTo({ x: index * width, y: 0, animated: true });
  }, [index, width]);
  // A pending timer would otherwise call `settle`, and through it the parent, after the pager is
  // gone.
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Ends a movement on the nearest page: at width 400 an offset of 790 rounds 1.975 to day 2. The
  // clamp keeps the result within the week.
  const settle = (offset: number) => {
    target.current = null;
    const page = Math.min(Math.max(Math.round(offset / width), 0), DAYS.length - 1);
    // Returning the same array lets React skip the render when nothing changed.
    setBuilt((days) => (days.length === 1 && days[0] === page ? days : [page]));
    if (page !== shown.current) {
      shown.current = page;
      onSwiped(page);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    // During a scroll started by a tap, passing positions are ignored until the offset is less
    // than one unit from the target.
    if (target.current !== null) {
      if (Math.abs(offset - target.current * width) < 1) target.current = null;
      return;
    }
    // Mid-swipe both neighbours are needed: offset 500 at width 400 is 1.25, so days 1 and 2 are
    // built. Resting at 800 gives 2 for both ends.
    const from = Math.max(Math.floor(offset / width), 0);
    const to = Math.min(Math.ceil(offset / width), DAYS.length - 1);
    // The built days are consecutive, so equal length and equal first day mean the same range.
    setBuilt((days) => (days.length === to - from + 1 && days[0] === from ? days : range(from, to)));
    if (Platform.OS === 'web') {
      // Each scroll event restarts the wait, so `settle` gets the offset of the last one.
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A zero width would break the divisions by `width`, so the previous value is kept.
    if (next <= 0) return;
    setWidth(next);
    // Also places the first day where the platform does not take `contentOffset`.
    list.current?.scrollTo({ x: shown.current * next, y: 0, animated: false });
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={list}
        testID="mealMenusDays"
        // Keyboards can reach and scroll it, also where its pages hold no control.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={() => {
          // A drag takes over from a tapped scroll still under way, so `onScroll` builds the pages
          // in view again.
          target.current = null;
        }}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      >
        {DAYS.map((day) => (
          <View key={day} style={[styles.day, { width }]} testID={`mealMenusDay.${day}`}>
            {built.includes(day) ? children(day) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both ends are included: `range(1, 2)` gives [1, 2] and `range(2, 2)` gives [2].
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * The bar comes before the pager in the tree, so it needs the `zIndex` to keep its shadow above
 * the pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  title: { fontWeight: '700', fontSize: 16, paddingTop: 10, flexShrink: 1 },
  pager: { flex: 1 },
  day: { flex: 1 },
});
