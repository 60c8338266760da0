/*
 * Gives createSvgIcon the same JobStateIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/JobStateIcon';

export const JobStateIcon = createSvgIcon({
  name: 'JobStateIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
