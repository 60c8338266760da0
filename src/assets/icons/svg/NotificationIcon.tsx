/*
 * Gives createSvgIcon the same NotificationIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/NotificationIcon';

export const NotificationIcon = createSvgIcon({
  name: 'NotificationIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
