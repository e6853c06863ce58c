/*
 * Lays out one product's page and reports the view to analytics. The photo is pinned behind a
 * scroll view whose first block is a see-through spacer, so the content starts below the picture
 * and slides over it when scrolled. The product's rating decides what appears: reviews or a
 * waiting line, a full or faded photo, and the strip only when a grade can be worked out. All text
 * rows share one two-column helper, which keeps them aligned.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { Rating } from '@/models/rating';
import type { RatingItem } from '@/models/rating_item';
import { AppBarBackButton } from '../common/app_bar_back_button';
import { NetworkCachedImage } from '../common/network_cached_image';
import { HeaderShade, photoHeaderLayout } from '../common/photo_header';
import { logEvent } from '../helpers/analytics';
import { GradeStrip } from './grade_strip';
import { productGrade } from './product_grade';
import { AppIcon } from '../common/app_icon';

/**
 * Reserved in every row, also in those with nothing to put there, so names, headings and comments
 * line up on the same left edge.
 */
const FIRST_COLUMN_WIDTH = 64;

/** One scanned product: photo, grade strip, name and the nutritionists' comments. */
export function ProductPage({ product }: { readonly product: RatingItem }): React.JSX.Element {
  // The hook renders the page again when the window changes size, for instance on rotation, and
  // the header layout is then computed afresh.
  const { width, height } = useWindowDimensions();
  const { colors, text } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const layout = photoHeaderLayout(width, height);
  const grade = productGrade(product);
  const onSurface = colors.onSurface;
  // `??` skips only null and undefined: an empty thumbnail address would still win over `photo`,
  // and the page would then show no picture at all.
  const photo = product.thumbnails?.thumb640x640 ?? product.photo;

  // Runs on the first render and again only when the barcode or the rated flag changes, so a
  // rotation does not log the product twice. A missing barcode is sent as an empty string.
  useEffect(() => {
    logEvent('product_scanned', { barcode: product.barcode ?? '', rated: product.rated });
  }, [product.barcode, product.rated]);

  // The list may be absent or hold null entries; both are dealt with here, so the rows below can
  // rely on real ratings.
  const ratings = (product.ratings ?? []).filter((rating): rating is Rating => rating !== null);
  // Order matters in this tree: the photo comes first so the scroll view is painted over it, and
  // the strip and barcode follow the content card so they sit on top of it. The spacer is never
  // shorter than the 56-point toolbar plus the top inset: an expanded height of 40 with an inset
  // of 24 gives 80, not 64.
  return (
    <View testID="productPage" style={[styles.page, { backgroundColor: colors.surface }]}>
      {photo ? (
        <View style={[styles.photo, { height: layout.photoHeight, opacity: product.rated ? 1 : 0.5 }]}>
          <NetworkCachedImage
            url={photo}
            width="100%"
            height={layout.photoHeight}
            fit={layout.photoFit}
            testID="productPhoto"
          />
        </View>
      ) : null}
      <ScrollView alwaysBounceVertical>
        <View style={{ height: Math.max(layout.expandedHeight, 56) + top }}>
          <HeaderShade id="productHeaderShade" until={0.4} />
          <View style={[styles.toolbar, { marginTop: top }]}>
            <AppBarBackButton color="#FFFFFF" />
          </View>
        </View>
        <View>
          <View
            style={[
              styles.content,
              { width: layout.contentWidth, backgroundColor: colors.surface },
              !layout.narrow && styles.centred,
            ]}
          >
            <Row first={<AppIcon name="shopping-cart" size={25} color={onSurface} />} divider tall>
              <Text testID="productName" style={[text.headline6, { color: onSurface }]}>
                {product.name ?? product.description ?? ''}
              </Text>
            </Row>
            <Row>
              <Text style={[styles.heading, { color: onSurface }]}>COMENTÁRIOS DA NUTRICIONISTA</Text>
            </Row>
            {product.rated ? (
              ratings.map((rating, i) => <ReviewerRows key={rating.id ?? i} rating={rating} color={onSurface} />)
            ) : (
              <Row>
                <Text testID="productWaitingRating" style={[styles.waiting, { color: onSurface }]}>
                  Aguardando avaliação
                </Text>
              </Row>
            )}
          </View>
          {grade ? (
            <View style={styles.strip}>
              <GradeStrip grade={grade} />
            </View>
          ) : null}
          <Text testID="productBarcode" style={[styles.barcode, { color: onSurface }]}>
            {product.barcode ?? ''}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Draws two rows per review, the reviewer and then the comment. A missing rater, name or comment
 * leaves its text empty instead of dropping the row, and the same account icon serves both for a
 * missing photo and as the image's fallback.
 */
function ReviewerRows({ rating, color }: { readonly rating: Rating; readonly color: string }) {
  const { text } = useAppTheme();
  const photo = rating.rater?.photo;
  return (
    <>
      <Row
        first={
          photo ? (
            <NetworkCachedImage
              testID="reviewerPhoto"
              url={photo}
              fit="cover"
              style={styles.avatar}
              fallback={<AppIcon name="account-circle" size={50} color={color} />}
            />
          ) : (
            <AppIcon name="account-circle" size={50} color={color} />
          )
        }
        spaced
      >
        <Text style={[text.headline5, styles.reviewer, { color }]}>{rating.rater?.name ?? ''}</Text>
      </Row>
      <Row>
        <Text testID="reviewerComment" style={[styles.comment, { color }]}>
          {rating.comment ?? ''}
        </Text>
      </Row>
    </>
  );
}

/**
 * The flags only add styles on top of the base row, so they can be combined freely; the product
 * name's row uses both `divider` and `tall`.
 */
function Row({
  first,
  divider = false,
  tall = false,
  spaced = false,
  children,
}: {
  readonly first?: React.ReactNode;
  readonly divider?: boolean;
  readonly tall?: boolean;
  readonly spaced?: boolean;
  readonly children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, divider && styles.divider, tall && styles.tall, spaced && styles.spaced]}>
      <View style={styles.firstColumn}>{first}</View>
      <View style={styles.second}>{children}</View>
    </View>
  );
}

/**
 * The strip and barcode are placed from the top of the block that holds the card, and the card
 * itself starts 20 lower. The strip at 0 is 45 high because of its enlarged letter, so it
 * straddles the card's upper edge. The 20 in the barcode's `top` repeats the card's `marginTop`,
 * leaving it 16 inside the card; change the two together. The card's padding of 40 starts its rows
 * at 60, clear of the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  content: { marginTop: 20, paddingHorizontal: 16, paddingVertical: 40, minHeight: 300 },
  centred: { alignSelf: 'center' },
  strip: { position: 'absolute', top: 0, right: 16 },
  barcode: { position: 'absolute', top: 16 + 20, left: 5, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#000000' },
  tall: { minHeight: 100 },
  spaced: { marginTop: 30 },
  firstColumn: { width: FIRST_COLUMN_WIDTH, alignItems: 'center' },
  second: { flex: 1 },
  heading: { fontWeight: '700', fontSize: 17, marginTop: 16 },
  reviewer: { fontWeight: '700', fontSize: 17 },
  comment: { fontSize: 16, paddingVertical: 4 },
  waiting: { fontStyle: 'italic', marginTop: 8, marginBottom: 30 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
});
