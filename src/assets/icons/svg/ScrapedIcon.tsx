/*
 * Gives createSvgIcon the same ScrapedIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ScrapedIcon';

export const ScrapedIcon = createSvgIcon({
  name: 'ScrapedIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
