/*
 * Gives createSvgIcon the same WarningIcon2 drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/WarningIcon2';

export const WarningIcon2 = createSvgIcon({
  name: 'WarningIcon2',
  document: drawing,
  size: 24,
  color: '#000',
});
