/*
 * Gives createSvgIcon the same LeftIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/LeftIcon';

export const LeftIcon = createSvgIcon({
  name: 'LeftIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
