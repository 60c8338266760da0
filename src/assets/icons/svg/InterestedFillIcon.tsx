/*
 * Gives createSvgIcon the same InterestedFillIcon drawing, size and white colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/InterestedFillIcon';

export const InterestedFillIcon = createSvgIcon({
  name: 'InterestedFillIcon',
  document: drawing,
  size: 25,
  color: '#fff',
});
