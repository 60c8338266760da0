/*
 * Gives createSvgIcon the same Notification2Icon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/Notification2Icon';

export const Notification2Icon = createSvgIcon({
  name: 'Notification2Icon',
  document: drawing,
  size: 25,
  color: '#000',
});
