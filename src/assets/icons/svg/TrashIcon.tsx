/*
 * Gives createSvgIcon the same TrashIcon drawing, colour and 1.5 stroke width.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/TrashIcon';

export const TrashIcon = createSvgIcon({
  name: 'TrashIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
