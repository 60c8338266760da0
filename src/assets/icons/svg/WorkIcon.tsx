/*
 * Draws a briefcase document, black and 25 wide unless props differ.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/WorkIcon';

export const WorkIcon = createSvgIcon({
  name: 'WorkIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
