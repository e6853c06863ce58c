/*
 * Offers the two picture sources as list tiles and hands the outcome of a pick to its caller. A
 * tap runs the given pick function with the tile's source; a picture or null is passed on, while
 * undefined leaves the sheet as it is. Tapping again is ignored until the pick has ended.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import type { ImageSource, PickedImage } from '@/platform/ports/image_picker';
import { useI18n } from '../base_state/use_i18n';
import { unawaited } from '@/utils/unawaited';

export interface ImageSourceSheetProps {
  onPicked: (image: PickedImage | null) => void;
  /** Undefined keeps the sheet open. */
  getPicture: (source: ImageSource) => Promise<PickedImage | null | undefined>;
}

/** The camera and gallery tiles of the profile-picture sheet. */
export function ImageSourceSheet({ onPicked, getPicture }: ImageSourceSheetProps): React.JSX.Element {
  const { translate } = useI18n();
  // A second tap while the picker is open would start a second pick.
  const busy = useRef(false);

  const choose = async (source: ImageSource) => {
    if (busy.current) return;
    // Set on a ref, so it holds at once for the next tap; state would only change with the next
    // render.
    busy.current = true;
    try {
      const image = await getPicture(source);
      // Null must pass here: it is the answer for a cancelled crop, unlike undefined, after which
      // the member can choose again.
      if (image !== undefined) onPicked(image);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View testID="imageSource">
      <List.Item
        testID="imageSource.camera"
        accessibilityRole="button"
        title={translate('imageSource.camera')}
        left={(props) => <List.Icon {...props} icon="camera" />}
        onPress={() => unawaited(choose('camera'))}
      />
      <List.Item
        testID="imageSource.gallery"
        accessibilityRole="button"
        title={translate('imageSource.gallery')}
        left={(props) => <List.Icon {...props} icon="image" />}
        onPress={() => unawaited(choose('gallery'))}
      />
    </View>
  );
}
