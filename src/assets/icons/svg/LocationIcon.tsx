/*
 * Gives createSvgIcon the same LocationIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/LocationIcon';

export const LocationIcon = createSvgIcon({
  name: 'LocationIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
