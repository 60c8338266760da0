/*
 * Passes the ShareIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/ShareIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ShareIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
