/*
 * Passes the RatingIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/RatingIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'RatingIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
