/*
 * Draws the member's meal posts as one scrolling list fed by a controller the page owns. Mounting
 * asks for the first page; reaching the foot of the list asks for another, and a pull sends a
 * refresh. The controller answers with states: while one is not the loaded kind the list is empty
 * and a spinner stands below the header, otherwise the state's posts fill it. The header depends
 * on the signed-in user and not on the posts, so it stays in place through loading, refresh and
 * the empty diary.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { RatingItem } from '@/models/rating_item';
import type { User } from '@/models/user';
import { formatDateTime } from '@/utils/converters/display_text';
import { unawaited } from '@/utils/unawaited';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { AuthenticationAuthenticated } from '../authentication/authentication_state';
import { useI18n } from '../base_state/use_i18n';
import { GradientBackground } from '../common/gradient_background';
import { LoadingIndicator } from '../common/loading_indicator';
import { logEvent } from '../helpers/analytics';
import { DialogHelper } from '../helpers/dialog_helper';
import { PendingMealsBloc } from '../pending_meals/pending_meals_bloc';
import { LoadPendingMealsEvent } from '../pending_meals/pending_meals_event';
import { PendingMealsWidget } from '../pending_meals/pending_meals_widget';
import { DiaryBloc } from './diary_bloc';
import { Refresh } from './diary_event';
import { RatingItemsLoadedDiaryState } from './diary_state';
import { openMealPage } from '../meal/open_meal_page';
import { DiaryMealCard } from './widgets/diary_meal_card';
import { DiaryWithoutPosts } from './widgets/diary_without_posts';
import { AppIcon } from '../common/app_icon';

const I18N_PREFIX = 'diaryPage';

/** Opens a post's meal page; a rated one is counted as seen first. */
function openPost(post: RatingItem): void {
  if (post.rated) {
    // Missing values go out as text: a rating without an end time is sent as 'null', while a
    // missing id, average or meal time is sent as an empty string.
    logEvent('meal_seen', {
      id: post.id ?? '',
      average: post.rating?.average ?? '',
      ratingAt: post.rating?.endedAt === undefined ? 'null' : formatDateTime(post.rating.endedAt.toLocal()),
      doneAt: post.doneAt === undefined ? '' : formatDateTime(post.doneAt.toLocal()),
    });
  }
  unawaited(openMealPage(post));
}

function DiaryHeader({ user }: { readonly user: User | undefined }): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  const { colors, theme, text } = useAppTheme();
  // A missing user, rating or quantity counts as 0, so the subtitle falls back to the one for
  // members without rated meals. The streak needs both values: 3 days in a row with no rated meal
  // shows no streak box.
  const rated = (user?.rating?.quantity ?? 0) >= 1;
  const streak = user?.posts?.onConsecutiveDays ?? 0;
  const showInfo = () =>
    unawaited(
      DialogHelper.show({
        title: translate('.title'),
        message: translate('.info'),
        cancelButtonText: translate('shared.close'),
      }),
    );
  return (
    <View>
      <View style={styles.header}>
        <Text
          testID="diarySubtitle"
          style={[text.bodyText1, { color: theme.colorScheme.onBackground }, styles.bold, styles.flex]}
        >
          {translate(rated ? '.averageSubtitle' : '.withoutMealsSubtitle')}
        </Text>
        <IconButton
          testID="diaryInfoButton"
          accessibilityLabel={translate('.title')}
          icon={({ size }) => <AppIcon name="info-outline" size={size} color={colors.accent} />}
          onPress={showInfo}
        />
      </View>
      {rated && streak > 0 ? (
        <View testID="diaryStreak" style={[styles.streak, { backgroundColor: colors.surface }]}>
          <Text style={[text.bodyText1, styles.centred]}>
            {translate('.objectiveTitle', { onConsecutiveDays: String(streak) })}
          </Text>
        </View>
      ) : null}
      <PendingMealsWidget />
    </View>
  );
}

/** The diary tab: the header, the meals waiting on the device and the member's posts, newest first. */
export function DiaryPage(): React.JSX.Element {
  const { flavor } = useAppTheme();
  const authentication = useBloc(AuthenticationBloc);
  const pendingMeals = useBloc(PendingMealsBloc);
  // In any other authentication state the user comes from the controller itself, so the header can
  // still have one.
  const user = useBlocState(authentication, (state) =>
    state instanceof AuthenticationAuthenticated ? state.user : authentication.user,
  );
  // One controller per page, closed when the page goes.
  const [bloc] = useState(() => new DiaryBloc());
  // The controller starts in its loading state and fetches nothing on its own; without this first
  // request the spinner would stay until the list asked for a page.
  useEffect(() => {
    bloc.nextPage();
    return () => unawaited(bloc.close());
  }, [bloc]);
  useEffect(() => {
    pendingMeals.add(new LoadPendingMealsEvent());
  }, [pendingMeals]);

  // A refresh emits the loading state first, so the posts vanish at once and return with the first
  // delivery.
  const state = useBlocState(bloc);
  const loaded = state instanceof RatingItemsLoadedDiaryState ? state : undefined;
  const posts = loaded?.ratingItems ?? [];
  // Both this function and `openPost` keep their identity across renders, so a memoized card is
  // drawn again by the list only when its post object changes.
  const renderPost = useCallback(
    ({ item }: { item: RatingItem }) => <DiaryMealCard post={item} onPress={openPost} />,
    [],
  );
  const header = useMemo(() => <DiaryHeader user={user} />, [user]);

  // The order of the cases matters. An empty first page also sets `reachedEnd`, since 0 is below
  // the page size of 10, so the empty view has to be chosen before that flag is read. With 10
  // posts the end is still open and the loading row shows; with 7 the end is reached and nothing
  // does.
  let footer: React.ReactElement;
  if (loaded === undefined) footer = <LoadingIndicator />;
  else if (posts.length === 0) footer = <DiaryWithoutPosts />;
  else if (!loaded.reachedEnd)
    footer = (
      <View testID="diaryLoadingRow" style={styles.loadingRow}>
        <LoadingIndicator />
      </View>
    );
  else footer = <View />;

  // The list may report its end more than once; the controller drops requests made while a page is
  // loading or after the last one. `refreshing` stays false because the footer's spinner shows the
  // progress of a refresh.
  return (
    <GradientBackground gradient={flavor.background} style={styles.flex} testID="diaryPage">
      <FlatList
        testID="diaryList"
        data={posts}
        keyExtractor={(post, index) => post.id ?? String(index)}
        renderItem={renderPost}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View>
            {footer}
            <View style={styles.bottomSpace} />
          </View>
        }
        onEndReached={() => bloc.nextPage()}
        onEndReachedThreshold={0.2}
        initialNumToRender={4}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => bloc.add(new Refresh())} />}
      />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4, paddingTop: 8 },
  bold: { fontWeight: '700' },
  streak: { marginHorizontal: 12, marginBottom: 8, padding: 12, borderRadius: 8 },
  centred: { textAlign: 'center' },
  loadingRow: { paddingVertical: 16 },
  bottomSpace: { height: 80 },
});
