/*
 * Shows one queued meal as a card whose look follows from its publish state and the connection:
 * being sent with a spinner, failed with a label that retries on a tap, or waiting for a
 * connection with a plain label. The card changes no meal itself; it calls back to its owner, for
 * a removal only after a dialog has been confirmed.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Card, IconButton } from 'react-native-paper';

import { PublishState } from '@/enums/publish_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { PendingMeal } from '@/models/pending_meal';
import { useI18n } from '../base_state/use_i18n';
import { DialogHelper } from '../helpers/dialog_helper';
import { pictureAddress } from '@/utils/picture_address';
import { unawaited } from '@/utils/unawaited';
import { AppIcon } from '../common/app_icon';

const I18N_PREFIX = 'diaryPage.pendingMeal';

/**
 * Side of the square thumbnail and the least height of the row, so the picture fills a short row,
 * while a long label can still make the row taller.
 */
const THUMBNAIL_HEIGHT = 58;

export interface PendingMealWidgetProps {
  readonly pendingMeal: PendingMeal;
  /** The device has no connection: a waiting meal waits for one, else for another try after a failure. */
  readonly offline: boolean;
  /**
   * Called after the member confirms, never straight from the delete button.
   */
  readonly onRemove: (pendingMeal: PendingMeal) => void;
  /**
   * Called from the failed look alone, the one whose label can be pressed.
   */
  readonly onRetry: (pendingMeal: PendingMeal) => void;
}

/** One meal waiting on the device: its thumbnail, where it stands and, while waiting, its delete button. */
export function PendingMealWidget({
  pendingMeal,
  offline,
  onRemove,
  onRetry,
}: PendingMealWidgetProps): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  const { theme, text } = useAppTheme();
  // From its stored bytes: nothing is uploaded yet.
  const uri = useMemo(() => pictureAddress(pendingMeal.meal.photo), [pendingMeal.meal.photo]);
  const sending = pendingMeal.pendingMealState === PublishState.sending;
  // Online, a meal waits only because its send failed; a tap tries it again now.
  const failed = !sending && !offline;
  // Sending wins over the connection. Otherwise the connection decides: online gives the failed
  // text, offline the text about automatic publishing.
  const label = translate(sending ? '.sending' : failed ? '.failed' : '.automaticPublishing');

  // The dialog keeps the meal of the render in which it was opened. A send may begin while it is
  // still up, so the owner has to expect a removal for a meal already on its way.
  const confirmRemoval = () =>
    DialogHelper.show({
      title: translate('.remove.title'),
      message: translate('.remove.info'),
      cancelButtonText: translate('shared.cancel'),
      confirmButtonText: translate('shared.remove'),
      // Closes the dialog first, because the owner's removal may take this card off the list.
      onTapConfirmButton: (close) => {
        close();
        onRemove(pendingMeal);
      },
    });

  // Picture, label and control are chosen separately. A meal without a picture address gets a grey
  // box of the same size, so the row keeps its layout. The spinner takes the delete button's
  // place, so no removal can be opened from a card that shows a send.
  return (
    <Card
      testID={`pendingMeal.${String(pendingMeal.meal.id)}`}
      style={[styles.card, { backgroundColor: theme.cardColor }]}
    >
      <View style={styles.row}>
        {uri === undefined ? (
          <View style={[styles.thumbnail, styles.placeholder]}>
            <AppIcon name="photo" size={32} color="#9e9e9e" />
          </View>
        ) : (
          <Image testID="pendingMealPhoto" source={{ uri }} resizeMode="cover" style={styles.thumbnail} />
        )}
        {failed ? (
          <Pressable
            testID="pendingMealRetry"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onRetry(pendingMeal)}
            style={styles.label}
          >
            <Text style={text.bodyText1} numberOfLines={3}>
              {label}
            </Text>
          </Pressable>
        ) : (
          <Text style={[text.bodyText1, styles.label]} numberOfLines={2}>
            {label}
          </Text>
        )}
        {sending ? (
          <ActivityIndicator testID="pendingMealSending" size={18} style={styles.control} />
        ) : (
          <IconButton
            testID="exclusionButton"
            icon={({ size, color }) => <AppIcon name="delete" size={size} color={color} />}
            accessibilityLabel={translate('shared.remove')}
            onPress={() => unawaited(confirmRemoval())}
            style={styles.control}
          />
        )}
      </View>
    </Card>
  );
}

/**
 * `label` takes the free width for both the pressable and the plain text, which keeps the control
 * at the right edge in all three looks.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 4 },
  // Clipped inside the card, which keeps its shadow.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: THUMBNAIL_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
  thumbnail: {
    width: THUMBNAIL_HEIGHT,
    height: THUMBNAIL_HEIGHT,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee' },
  label: { flex: 1, marginHorizontal: 12 },
  control: { marginRight: 8 },
});
