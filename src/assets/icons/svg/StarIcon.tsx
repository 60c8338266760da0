/*
 * Gives createSvgIcon the same StarIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/StarIcon';

export const StarIcon = createSvgIcon({
  name: 'StarIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
