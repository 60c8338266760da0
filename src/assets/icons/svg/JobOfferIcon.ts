/*
 * Passes the JobOfferIcon drawing to svgIcon at size 25 without a colour.
 */
import drawing from './documents/JobOfferIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'JobOfferIcon',
  document: drawing,
  size: 25,
});
