/*
 * Passes the UnscrapIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/UnscrapIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'UnscrapIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
