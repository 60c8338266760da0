/*
 * Gives createSvgIcon the same JobStateIcon2 drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/JobStateIcon2';

export const JobStateIcon2 = createSvgIcon({
  name: 'JobStateIcon2',
  document: drawing,
  size: 25,
  color: '#000',
});
