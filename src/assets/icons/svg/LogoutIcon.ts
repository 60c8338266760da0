/*
 * Passes the LogoutIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/LogoutIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'LogoutIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
