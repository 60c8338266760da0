/*
 * Gives createSvgIcon the same ProductIcon drawing, with the spec's size of 24.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/ProductIcon';

export const ProductIcon = createSvgIcon({
  name: 'ProductIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
