/*
 * Gives createSvgIcon the same MenuIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/MenuIcon';

export const MenuIcon = createSvgIcon({
  name: 'MenuIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
