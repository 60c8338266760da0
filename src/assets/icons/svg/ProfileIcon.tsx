/*
 * Gives createSvgIcon the same ProfileIcon drawing, colour and stroke width of 1.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ProfileIcon';

export const ProfileIcon = createSvgIcon({
  name: 'ProfileIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1,
});
