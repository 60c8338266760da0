/*
 * Passes the LeftIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/LeftIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'LeftIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
