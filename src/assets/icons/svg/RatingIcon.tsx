/*
 * Gives createSvgIcon the same RatingIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/RatingIcon';

export const RatingIcon = createSvgIcon({
  name: 'RatingIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
