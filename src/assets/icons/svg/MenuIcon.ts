/*
 * Passes the MenuIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/MenuIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'MenuIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
