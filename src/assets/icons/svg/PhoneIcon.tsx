/*
 * Gives createSvgIcon the same PhoneIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/PhoneIcon';

export const PhoneIcon = createSvgIcon({
  name: 'PhoneIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
