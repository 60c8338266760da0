/*
 * Gives createSvgIcon the same UnscrapIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/UnscrapIcon';

export const UnscrapIcon = createSvgIcon({
  name: 'UnscrapIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
