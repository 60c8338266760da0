/*
 * Gives createSvgIcon the same UsersIcon drawing, with the spec's size of 24.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/UsersIcon';

export const UsersIcon = createSvgIcon({
  name: 'UsersIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
