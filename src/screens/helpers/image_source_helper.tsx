import { I18nHelper } from '@/i18n/i18n_helper';
import type { ImageSource, PickedImage } from '@/platform/ports/image_picker';
import { DateTime } from '@/utils/converters/date_time';
import { SystemUtils } from '@/utils/system_utils';
import type { ImageDevices } from '../common/app_services';
import { BottomSheetHelper } from './bottom_sheet_helper';
import { ImageSourceSheet } from './image_source_sheet';

export class ImageSourceHelper {
  /** Opens the camera/gallery sheet; resolves with the cropped picture, or null when the sheet is dismissed. */
  static async openSource(devices: ImageDevices): Promise<PickedImage | null> {
    const image = await BottomSheetHelper.show<PickedImage | null>((close) => (
      <ImageSourceSheet onPicked={close} getPicture={(source) => getPicture(source, devices)} />
    ));
    return image ?? null;
  }
}

/**
 * Picks, compresses and crops a picture. Undefined means "nothing yet": the pick was cancelled or a
 * step failed, and the sheet stays open for another try; null means the member cancelled the crop.
 */
export async function getPicture(
  source: ImageSource,
  { imagePicker: picker, imageProcessor: processor }: ImageDevices,
): Promise<PickedImage | null | undefined> {
  try {
    // Where the device can, the member frames the square while picking.
    const picked = await picker.pick(source, { crop: true });
    if (!picked) return undefined;
    const compressed = await processor.compress(picked, {
      minWidth: 512,
      minHeight: 340,
      quality: 80,
      fileName: `IMG_${DateTime.now().toString().replace(' ', 'T')}.jpeg`,
    });
    return await processor.crop(compressed, { circle: true, title: I18nHelper.translate('imageSource.edit') });
  } catch (error) {
    SystemUtils.handleError({ error });
    return undefined;
  }
}
