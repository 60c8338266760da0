/*
 * Gives createSvgIcon the same IconToTop drawing, size and colour as the svgIcon spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/IconToTop';

export const IconToTop = createSvgIcon({
  name: 'IconToTop',
  document: drawing,
  size: 25,
  color: '#222222',
});
