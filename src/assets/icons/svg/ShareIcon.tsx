/*
 * Gives createSvgIcon the same ShareIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ShareIcon';

export const ShareIcon = createSvgIcon({
  name: 'ShareIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
