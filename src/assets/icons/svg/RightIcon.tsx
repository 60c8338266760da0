/*
 * Gives createSvgIcon the same RightIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/RightIcon';

export const RightIcon = createSvgIcon({
  name: 'RightIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
