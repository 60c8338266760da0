/*
 * Passes the SaveIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/SaveIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'SaveIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
