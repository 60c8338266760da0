/**
 * Test driver of the photo library: the next pick answers with the given picture, or with nothing as
 * a cancelled library does.
 *
 *   const picks = answerImagePicker(PICKED_IMAGE);
 *   …
 *   expect(picks).toHaveBeenCalledTimes(1);
 */
import { imagePicker } from '.';
import type { PickedImage } from './types';

export const PICKED_IMAGE: PickedImage = {
  uri: 'file:///data/user/0/photos/IMG_0412.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_0412.jpg',
};

export function answerImagePicker(image: PickedImage | null = PICKED_IMAGE) {
  return jest.spyOn(imagePicker, 'pickImage').mockImplementation(async () => image);
}
