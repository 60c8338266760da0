/*
 * Gives createSvgIcon the same UserIcon drawing, colour and 1.5 stroke width.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/UserIcon';

export const UserIcon = createSvgIcon({
  name: 'UserIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
