import type { PickedImage } from '../ports/image_picker';

/** A 4 by 3 green PNG: small, but a real picture the web build can show. */
export const LOCAL_PICTURE: PickedImage = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGPwWR8ARww4OQAulA+FarIGRQAAAABJRU5ErkJggg==',
  width: 4,
  height: 3,
};
