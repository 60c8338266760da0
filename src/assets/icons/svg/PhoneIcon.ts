/*
 * Passes the PhoneIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/PhoneIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'PhoneIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
