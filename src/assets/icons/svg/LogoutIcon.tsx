/*
 * Gives createSvgIcon the same LogoutIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/LogoutIcon';

export const LogoutIcon = createSvgIcon({
  name: 'LogoutIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
