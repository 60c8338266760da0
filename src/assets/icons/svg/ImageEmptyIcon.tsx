/*
 * Gives createSvgIcon the same ImageEmptyIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ImageEmptyIcon';

export const ImageEmptyIcon = createSvgIcon({
  name: 'ImageEmptyIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
