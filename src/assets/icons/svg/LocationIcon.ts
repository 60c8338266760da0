/*
 * Passes the LocationIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/LocationIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'LocationIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
