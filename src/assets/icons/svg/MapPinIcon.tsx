/*
 * Gives createSvgIcon the same MapPinIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/MapPinIcon';

export const MapPinIcon = createSvgIcon({
  name: 'MapPinIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
