import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useAppTheme } from '@/flavors/use_app_theme';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { Login } from '../authentication/authentication_event';
import { useI18n } from '../base_state/use_i18n';
import { useDisplaySize } from '../helpers/display_size';
import type { OnboardingPager } from './onboarding_pager';
import { NewOnboardingBottomNavigation } from './widgets/new_onboarding_bottom_navigation';

export const ONBOARDING_STEPS = ['welcome', 'nutri', 'foodPlan', 'diary'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

// Drawn by scripts/make_art.mjs from assets/art/. The bundler takes images only from literal require() calls.
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment */
const PICTURES: Readonly<Record<OnboardingStep, ImageSourcePropType>> = {
  welcome: require('../../../assets/images/new_onboarding/welcome.jpg'),
  nutri: require('../../../assets/images/new_onboarding/nutri.jpg'),
  foodPlan: require('../../../assets/images/new_onboarding/foodPlan.jpg'),
  diary: require('../../../assets/images/new_onboarding/diary.jpg'),
};
/* eslint-enable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment */

const lastIndex = ONBOARDING_STEPS.length - 1;
const clampIndex = (index: number) => Math.min(Math.max(index, 0), lastIndex);
const stepKey = (step: OnboardingStep) => step;

/** The introduction shown while nobody is signed in: four pictures paged sideways, ending at the login. */
export function NewOnboardingPage(): React.JSX.Element {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const { size } = useDisplaySize();
  const { width, height } = size;
  const { flavor } = useAppTheme();
  const i18n = useI18n();
  const list = useRef<FlatList<OnboardingStep>>(null);
  const [index, setIndex] = useState(0);
  // The step a button asked for while its animation runs: the pages it scrolls past are not steps taken.
  const target = useRef<number | null>(null);

  const pager = useMemo<OnboardingPager>(
    () => ({
      animateTo: (next) => {
        const step = clampIndex(next);
        target.current = step;
        setIndex(step);
        list.current?.scrollToOffset({ offset: step * width, animated: true });
      },
    }),
    [width],
  );

  const pageAt = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      width > 0 ? clampIndex(Math.round(event.nativeEvent.contentOffset.x / width)) : 0,
    [width],
  );

  // Web reports only scrolling, so the step follows the page most in view; a settled scroll decides.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event);
      if (target.current === null) setIndex(page);
      else if (target.current === page) target.current = null;
    },
    [pageAt],
  );
  const onScrollSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      target.current = null;
      setIndex(pageAt(event));
    },
    [pageAt],
  );

  // A new window width moves every page; keep the current one in view.
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
  }, [width]);

  // Stable list props: a new step re-renders the panel, not the pictures.
  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );
  const onScrollBeginDrag = useCallback(() => {
    target.current = null;
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: OnboardingStep }) => (
      <Image
        testID={`onboardingPicture.${item}`}
        source={PICTURES[item]}
        resizeMode="cover"
        style={{ width, height }}
        accessibilityRole="image"
        accessibilityLabel={i18n.translate(`onboardingPage.bottomNavigation.steps.${item}.title`, {
          label: flavor.name.toUpperCase(),
        })}
      />
    ),
    [width, height, i18n, flavor],
  );

  return (
    <View testID="onboarding" style={styles.page}>
      <FlatList
        ref={list}
        testID="onboardingPager"
        // Keyboards can reach and scroll it, also where its pages hold no control.
        focusable
        data={ONBOARDING_STEPS}
        keyExtractor={stepKey}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onScrollSettled}
      />
      <NewOnboardingBottomNavigation
        currentIndex={index}
        step={ONBOARDING_STEPS[index]}
        stepCount={ONBOARDING_STEPS.length}
        pager={pager}
        onDone={() => authenticationBloc.add(new Login())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
