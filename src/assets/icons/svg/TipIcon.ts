/*
 * Passes the TipIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/TipIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'TipIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
