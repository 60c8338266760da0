/*
 * Gives createSvgIcon the same IconUpload drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/IconUpload';

export const IconUpload = createSvgIcon({
  name: 'IconUpload',
  document: drawing,
  size: 25,
  color: '#000',
});
