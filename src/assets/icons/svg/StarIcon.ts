/*
 * Passes the StarIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/StarIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'StarIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
