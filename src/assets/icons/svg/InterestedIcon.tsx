/*
 * Gives createSvgIcon the same InterestedIcon drawing, size and white colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/InterestedIcon';

export const InterestedIcon = createSvgIcon({
  name: 'InterestedIcon',
  document: drawing,
  size: 25,
  color: '#fff',
});
