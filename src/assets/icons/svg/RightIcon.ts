/*
 * Passes the RightIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/RightIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'RightIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
