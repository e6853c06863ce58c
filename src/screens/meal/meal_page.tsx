/*
 * Shows one meal post and owns the MealBloc behind it. MealPage creates the bloc, starts the load
 * for a rated post and closes the bloc on leaving; MealPageView draws the layout and hands the
 * bloc to ContentWidget, which gets the same instance. Lasting content is drawn from the post and
 * the state, while one-time effects, the details dialog and the failure message, come from a
 * listener that compares each state with the one before.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { RatingItem } from '@/models/rating_item';
import { User } from '@/models/user';
import { unawaited } from '@/utils/unawaited';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { useI18n } from '../base_state/use_i18n';
import { AppBarBackButton } from '../common/app_bar_back_button';
import { ModalLoading } from '../common/modal_loading';
import { NetworkCachedImage } from '../common/network_cached_image';
import { HeaderShade, photoHeaderLayout } from '../common/photo_header';
import { RatingWidget } from '../common/rating_widget';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { useDisplaySize } from '../helpers/display_size';
import { MealBloc } from './meal_bloc';
import { Loading } from './meal_event';
import type { MealState } from './meal_state';
import { ContentWidget } from './widgets/content_widget';
import { showNutrientDetails } from './widgets/nutrients_widget';

const I18N_PREFIX = 'mealPage';

/**
 * Used for the toolbar row and as the least height of the header space, so a small expandedHeight
 * cannot squeeze the back button.
 */
const TOOLBAR_HEIGHT = 56;

/** One meal post: photo, stars, description, ratings with the member's answers, and nutrients. */
export function MealPage({ post }: { readonly post: RatingItem }): React.JSX.Element {
  const authentication = useBloc(AuthenticationBloc);
  // The initialiser runs on mount and not on later renders, so the bloc keeps the post and user it
  // was built with. Without a signed-in user an empty User stands in, and saves then send an empty
  // user id.
  const [bloc] = useState(() => new MealBloc(post, authentication.user ?? new User()));
  useEffect(() => {
    if (post.rated) bloc.add(new Loading());
    // A cleanup function cannot be awaited, so the promise from close is handed to unawaited.
    return () => unawaited(bloc.close());
  }, [bloc, post.rated]);

  return <MealPageView post={post} bloc={bloc} />;
}

function MealPageView({ post, bloc }: { readonly post: RatingItem; readonly bloc: MealBloc }) {
  const { width, height } = useDisplaySize().size;
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const layout = photoHeaderLayout(width, height);
  // The scroll view writes its offset here and the photo's shift is derived from it. With a
  // photoHeight of 400, an offset of 100 moves the photo up 50 and 400 moves it up 200, where it
  // stays; a pull down to -100 moves it down 50, as only the right end is clamped.
  const [scrollY] = useState(() => new Animated.Value(0));
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  const i18n = useI18n(I18N_PREFIX);

  useBlocListener(bloc, (state: MealState, before: MealState) => {
    // The nutrient stays in the state after the dialog closes, so its presence alone must not open
    // it; the fall of isLoading does. The failure check matters when a second load fails while the
    // first nutrient is still held: the old details would open otherwise.
    if (before.isLoading && !state.isLoading && state.nutrient && state.failure === undefined) {
      showNutrientDetails(state.nutrient, i18n.translate);
    }
    // Comparing with the state before shows the message once, not again for later states that
    // carry the same failure.
    if (state.failure !== undefined && state.failure !== before.failure) {
      const key = state.failure === 'feedback' ? '.feedback.failed' : '.nutrients.detailsFailed';
      SnackBarHelper.notify(colors.error, i18n.translate(key));
    }
  });

  // Without a thumbnail or a photo no image is drawn, but the header keeps its height.
  const photo = post.thumbnails?.thumb640x640 ?? post.photo;
  // The photo moves at half the scroll's pace while the header collapses.
  const parallax = scrollY.interpolate({
    inputRange: [0, layout.photoHeight],
    outputRange: [0, -layout.photoHeight / 2],
    extrapolateRight: 'clamp',
  });

  // Order decides the layers: the photo lies behind, the scroll view passes over it with an open
  // header space, and the loading cover comes last, on top. The header is at least the toolbar
  // plus the top inset: an expandedHeight of 40 and an inset of 24 give 56 + 24 = 80.
  return (
    <View testID="mealPage" style={[styles.page, { backgroundColor: colors.surface }]}>
      {photo ? (
        <Animated.View style={[styles.photo, { height: layout.photoHeight, transform: [{ translateY: parallax }] }]}>
          <NetworkCachedImage
            testID="mealPhoto"
            url={photo}
            width="100%"
            height="100%"
            fit={layout.photoFit}
            accessibilityLabel={post.description ?? i18n.translate('.notInformed')}
            style={{ opacity: post.rated ? 1 : 0.5 }}
          />
        </Animated.View>
      ) : null}
      <Animated.ScrollView
        testID="mealScroll"
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <View style={{ height: Math.max(layout.expandedHeight, TOOLBAR_HEIGHT) + top }}>
          <HeaderShade id="mealHeaderShade" />
          <View style={[styles.toolbar, { marginTop: top }]}>
            <AppBarBackButton color="#FFFFFF" />
          </View>
        </View>
        <View
          testID="mealSheet"
          style={[
            styles.sheet,
            { width: layout.contentWidth, backgroundColor: colors.surface },
            !layout.narrow && styles.centred,
          ]}
        >
          {post.rated ? (
            <View style={styles.stars}>
              <RatingWidget rating={post.ratingAverage ?? 0} starSize={40} />
            </View>
          ) : null}
          <ContentWidget post={post} bloc={bloc} />
        </View>
      </Animated.ScrollView>
      {isLoading ? <ModalLoading /> : null}
    </View>
  );
}

/**
 * The stars sit 20 above the sheet's edge at a size of 40, so they straddle it, and the sheet's
 * top margin of 20 leaves room for the upper half. The page clips its overflow, which cuts off the
 * photo as it slides up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  sheet: { marginTop: 20, minHeight: 400, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 24 },
  centred: { alignSelf: 'center' },
  stars: { position: 'absolute', top: -20, right: 16, zIndex: 1 },
});
