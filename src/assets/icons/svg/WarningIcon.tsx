/*
 * Gives createSvgIcon the same WarningIcon drawing and size, also without a colour.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/WarningIcon';

export const WarningIcon = createSvgIcon({
  name: 'WarningIcon',
  document: drawing,
  size: 24,
});
