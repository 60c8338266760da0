/*
 * Gives createSvgIcon the same StarFillIcon drawing, size and #F2AB53 colour.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/StarFillIcon';

export const StarFillIcon = createSvgIcon({
  name: 'StarFillIcon',
  document: drawing,
  size: 25,
  color: '#F2AB53',
});
