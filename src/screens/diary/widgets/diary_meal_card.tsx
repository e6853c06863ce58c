import { format } from 'date-fns/format';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { RatingItem } from '@/models/rating_item';
import { dateFnsLocale } from '@/utils/converters/formatting_locale';
import { useI18n } from '@/screens/base_state/use_i18n';
import { RatingWidget } from '@/screens/common/rating_widget';
import { AppIcon } from '@/screens/common/app_icon';
import { NetworkCachedImage } from '@/screens/common/network_cached_image';

const I18N_PREFIX = 'diaryPage.mealCard';

const AVATAR = 50;

/**
 * `onPress` receives the post, so one function can serve all cards; a new function on each render
 * would defeat the `memo` below.
 */
export interface DiaryMealCardProps {
  readonly post: RatingItem;
  readonly onPress: (post: RatingItem) => void;
}

/** One meal post: its photo (faded until rated), the time of the meal and its rating or "waiting". */
export const DiaryMealCard = memo(function DiaryMealCard({ post, onPress }: DiaryMealCardProps) {
  const { translate } = useI18n(I18N_PREFIX);
  const { theme, text } = useAppTheme();
  // The 640 thumbnail is preferred and the full photo is used only without one; with neither, the
  // grey box keeps the same shape.
  const photo = post.thumbnails?.thumb640x640 ?? post.photo;
  const raterPhoto = post.raterPhoto;
  // Read only for a rated post, where a missing average is drawn as 0 stars.
  const average = post.ratingAverage;
  return (
    <Card testID={`diaryMealCard.${post.id ?? ''}`} style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <Pressable accessibilityRole="button" onPress={() => onPress(post)}>
        {photo === undefined ? (
          <View style={[styles.photo, styles.noPhoto]} />
        ) : (
          <NetworkCachedImage
            testID="diaryMealPhoto"
            url={photo}
            fit="cover"
            style={[styles.photo, !post.rated && styles.faded]}
          />
        )}
        <View style={styles.row}>
          <Text style={[text.bodyText1, styles.time]} numberOfLines={1}>
            {post.doneAt === undefined ? '' : format(post.doneAt.toJSDate(), 'P HH:mm', { locale: dateFnsLocale() })}
          </Text>
          {post.rated ? (
            <View style={styles.rating}>
              <RatingWidget rating={average ?? 0} starSize={18} />
              {raterPhoto === undefined ? (
                <View testID="raterIcon" style={styles.avatarGap}>
                  <AppIcon name="account-circle" size={AVATAR} color="#9e9e9e" />
                </View>
              ) : (
                <NetworkCachedImage
                  testID="raterPhoto"
                  url={raterPhoto}
                  fit="cover"
                  style={[styles.avatar, styles.avatarGap]}
                  fallback={<AppIcon name="account-circle" size={AVATAR} color="#9e9e9e" />}
                />
              )}
            </View>
          ) : (
            <Text style={[text.bodyText1, styles.waiting]}>{translate('.waitingRating')}</Text>
          )}
        </View>
      </Pressable>
    </Card>
  );
});

/**
 * The row's minimum height of 74 is the 50 avatar plus 12 padding above and below, so waiting and
 * rated cards are equally tall; change `AVATAR` and this number together. Half of `AVATAR`, 25, as
 * radius makes the rater's photo a circle. The 20 / 13 ratio fixes the photo's height before it
 * loads: 300 wide gives 195.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, overflow: 'hidden' },
  photo: {
    width: '100%',
    aspectRatio: 20 / 13,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  noPhoto: { backgroundColor: '#e0e0e0' },
  faded: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, minHeight: 74 },
  time: { fontWeight: '700', flexShrink: 1 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarGap: { marginLeft: 10 },
  waiting: { fontStyle: 'italic' },
});
