/*
 * Gives createSvgIcon the same SchoolIcon drawing, size and white colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/SchoolIcon';

export const SchoolIcon = createSvgIcon({
  name: 'SchoolIcon',
  document: drawing,
  size: 25,
  color: '#fff',
});
