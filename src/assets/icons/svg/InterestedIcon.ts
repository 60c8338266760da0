/*
 * Passes the InterestedIcon drawing to svgIcon at size 25 in white.
 */
import drawing from './documents/InterestedIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'InterestedIcon',
  document: drawing,
  size: 25,
  color: '#fff',
});
