/*
 * Passes the InterestedFillIcon drawing to svgIcon at size 25 in white.
 */
import drawing from './documents/InterestedFillIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'InterestedFillIcon',
  document: drawing,
  size: 25,
  color: '#fff',
});
