/*
 * Passes the ProductIcon drawing to svgIcon at size 24 in black.
 */
import drawing from './documents/ProductIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ProductIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
