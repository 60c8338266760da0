/*
 * Passes the MapPinIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/MapPinIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'MapPinIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
