/*
 * Gives createSvgIcon the same TipIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/TipIcon';

export const TipIcon = createSvgIcon({
  name: 'TipIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
