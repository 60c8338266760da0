/*
 * Gives createSvgIcon the same SaveIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/SaveIcon';

export const SaveIcon = createSvgIcon({
  name: 'SaveIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
