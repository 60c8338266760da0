/*
 * Passes the StarFillIcon drawing to svgIcon at size 25 in #F2AB53.
 */
import drawing from './documents/StarFillIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'StarFillIcon',
  document: drawing,
  size: 25,
  color: '#F2AB53',
});
