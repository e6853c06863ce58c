import { LocalImagePicker } from './local_image_picker';
import { LocalImageProcessor } from './local_image_processor';
import { LOCAL_PICTURE } from './local_picture';

describe('local picker and processor', () => {
  it('give a real picture whose bytes can be read', async () => {
    const picture = await new LocalImagePicker().pick('gallery');
    if (picture === null) throw new Error('no picture');
    const bytes = await new LocalImageProcessor().readBytes(picture);
    // These four bytes open the PNG signature, so the check shows that the data address was
    // decoded into image bytes.
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('answer null when the member cancels the pick or the crop', async () => {
    const picker = new LocalImagePicker();
    const processor = new LocalImageProcessor();
    await picker.pick('camera');
    picker.setCancel(true);
    processor.setCancelCrop(true);
    expect(await picker.pick('camera')).toBeNull();
    expect(await processor.crop(LOCAL_PICTURE, { circle: true, title: 'Editar' })).toBeNull();
    // The cancelled pick is logged like the first, hence two entries.
    expect(picker.picks.map((pick) => pick.source)).toEqual(['camera', 'camera']);
  });

  it('crop to a square no larger than asked', async () => {
    const processor = new LocalImageProcessor();
    const big = { uri: 'data:image/png;base64,AA==', width: 3000, height: 2000 };
    // The smallest of 3000, 2000, 512 and 512 is 512, used for both sides.
    expect(await processor.crop(big, { circle: false, title: '', maxWidth: 512, maxHeight: 512 })).toMatchObject({
      width: 512,
      height: 512,
    });
  });
});
