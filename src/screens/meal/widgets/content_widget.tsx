/*
 * Draws the body of a meal post as a two-column table, with icons and avatars on the left and text
 * on the right. The post's rated flag picks the branch: a pair of rows for each rating followed by
 * the nutrients, or a single line saying the rating is awaited. The bloc is not read here but
 * handed down to the feedback buttons and the nutrients section, which subscribe to its state
 * themselves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { Rating } from '@/models/rating';
import type { RatingItem } from '@/models/rating_item';
import { useI18n } from '@/screens/base_state/use_i18n';
import { NetworkCachedImage } from '@/screens/common/network_cached_image';
import type { MealBloc } from '../meal_bloc';
import { FeedbackWidget } from './feedback_widget';
import { NutrientsWidget } from './nutrients_widget';

import { FIRST_COLUMN_WIDTH } from './meal_layout';
import { AppIcon } from '@/screens/common/app_icon';

const I18N_PREFIX = 'mealPage';

/** The post's description, its raters with their comments and answer buttons, then its nutrients. */
export function ContentWidget({ post, bloc }: { readonly post: RatingItem; readonly bloc: MealBloc }) {
  const i18n = useI18n(I18N_PREFIX);
  const { colors, text } = useAppTheme();
  const onSurface = colors.onSurface;
  const body = [text.headline6, styles.body, { color: onSurface }];
  // Only nulls are dropped. A rating without an id still shows its name and comment, takes its
  // position as key, and gets no buttons because FeedbackWidget renders nothing for it. A rated
  // post whose list is null shows no rater rows, but its nutrients section is still mounted.
  const ratings = (post.ratings ?? []).filter((rating): rating is Rating => rating !== null);
  return (
    <View testID="mealContent">
      <Row first={<AppIcon name="restaurant" size={25} color={onSurface} />}>
        <Text style={body}>{i18n.translate('.description')}</Text>
      </Row>
      <Row divider>
        <Text testID="raterComment" style={body}>
          {post.description ? post.description : i18n.translate('.notInformed')}
        </Text>
      </Row>
      {post.rated ? (
        ratings.map((rating, i) => <TableRaterRows key={rating.id ?? i} rating={rating} bloc={bloc} body={body} />)
      ) : (
        <Row>
          <Text testID="waitingRating" style={[body, styles.italic]}>
            {i18n.translate('.waitingRating')}
          </Text>
        </Row>
      )}
      {post.rated ? <NutrientsWidget bloc={bloc} /> : null}
    </View>
  );
}

/**
 * The comment and the buttons go in a second row with an empty first column, so they line up under
 * the rater's name.
 */
function TableRaterRows({
  rating,
  bloc,
  body,
}: {
  readonly rating: Rating;
  readonly bloc: MealBloc;
  readonly body: React.ComponentProps<typeof Text>['style'];
}) {
  const { colors } = useAppTheme();
  // A missing or empty photo goes straight to the account icon, which is also what the image gets
  // as its fallback.
  const photo = rating.rater?.photo;
  const name = rating.rater?.name ?? '';
  return (
    <>
      <Row
        first={
          photo ? (
            <NetworkCachedImage
              testID="raterPhoto"
              url={photo}
              fit="cover"
              style={styles.avatar}
              accessibilityLabel={name}
              fallback={<AppIcon name="account-circle" size={50} color={colors.onSurface} />}
            />
          ) : (
            <AppIcon name="account-circle" size={50} color={colors.onSurface} />
          )
        }
      >
        <Text testID="raterName" style={[styles.raterName, { color: colors.onSurface }]}>
          {name}
        </Text>
      </Row>
      <Row>
        <View>
          <Text testID="ratingComment" style={body}>
            {rating.comment ?? ''}
          </Text>
          <FeedbackWidget bloc={bloc} rating={rating} />
        </View>
      </Row>
    </>
  );
}

/**
 * The first column keeps its width even when nothing is passed for it; without that, rows lacking
 * an icon would start their text further left than the others.
 */
function Row({
  first,
  divider = false,
  children,
}: {
  readonly first?: React.ReactNode;
  readonly divider?: boolean;
  readonly children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <View style={styles.firstColumn}>{first}</View>
      <View style={styles.secondColumn}>{children}</View>
    </View>
  );
}

/**
 * The avatar's radius of 25 is half its side of 50, which makes it a circle; centred in the
 * 64-wide column it leaves 7 on either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#000000' },
  firstColumn: { width: FIRST_COLUMN_WIDTH, alignItems: 'center' },
  secondColumn: { flex: 1, paddingRight: 16 },
  body: { fontSize: 15, lineHeight: 24 },
  italic: { fontStyle: 'italic' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  raterName: { fontSize: 20 },
});
