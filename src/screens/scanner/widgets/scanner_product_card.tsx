/*
 * Draws one row for a scanned product, with the photo on the left and the texts on the right. Two
 * separate facts steer it: `product.rated` decides the fading, the arrow and whether the row can
 * be pressed, while the result of `productGrade` decides between the grade letter and the waiting
 * chip. The component keeps no state, so a row changes when its props or the theme do.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card, Chip } from 'react-native-paper';

import { toCssColor } from '@/flavors/css_color';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { RatingItem } from '@/models/rating_item';
import { NetworkCachedImage } from '@/screens/common/network_cached_image';
import { productGrade } from '@/screens/product/product_grade';
import { AppIcon } from '@/screens/common/app_icon';

export interface ScannerProductCardProps {
  readonly product: RatingItem;
  /** Only rated products open their page. */
  readonly onPress?: () => void;
}

/** One scanned product: its photo, barcode, name and grade letter, or "Aguardando". */
export function ScannerProductCard({ product, onPress }: ScannerProductCardProps): React.JSX.Element {
  const { colors, text } = useAppTheme();
  const grade = productGrade(product);
  // The 640x640 thumbnail comes first and the product's own photo is used when there is none; with
  // neither, the icon below fills the same 50-point square, so rows keep their alignment.
  const photo = product.thumbnails?.thumb640x640 ?? product.photo;
  const onSurface = colors.onSurface;
  // Built once and placed below either inside a Pressable or straight in the card, so both kinds
  // of row look the same.
  const body = (
    <Card.Content style={styles.row}>
      <View style={{ opacity: product.rated ? 1 : 0.5 }}>
        {photo ? (
          <NetworkCachedImage url={photo} width={50} height={50} fit="cover" testID="productPhoto" />
        ) : (
          <AppIcon testID="productPhoto" name="photo" size={50} color={onSurface} />
        )}
      </View>
      <View style={styles.column}>
        <Text style={[text.bodyText1, styles.barcode, { color: onSurface }]}>{product.barcode ?? ''}</Text>
        <Text style={[text.bodyText2, { color: onSurface }]} numberOfLines={2}>
          {product.name ?? product.description ?? 'Desconhecido'}
        </Text>
        <View style={styles.gradeRow}>
          <Text style={[text.bodyText2, { color: onSurface }]}>Avaliação </Text>
          {grade ? (
            <Text testID="productGrade" style={[text.headline6, styles.letter, { color: toCssColor(grade.color) }]}>
              {grade.letter}
            </Text>
          ) : (
            <Chip testID="productWaiting" compact textStyle={styles.chip}>
              Aguardando
            </Chip>
          )}
        </View>
      </View>
      {product.rated ? <AppIcon name="arrow-forward-ios" size={18} color={onSurface} /> : null}
    </Card.Content>
  );
  // A row without a handler, or for an unrated product, gets no Pressable at all, so it isn't
  // announced as a button.
  return (
    <Card
      testID={`scannedProduct.${product.barcode ?? product.id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.surface }]}
      mode="elevated"
    >
      {product.rated && onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  column: { flex: 1, gap: 2 },
  barcode: { fontWeight: '700' },
  gradeRow: { flexDirection: 'row', alignItems: 'center' },
  letter: { fontWeight: '700' },
  chip: { fontSize: 12 },
});
