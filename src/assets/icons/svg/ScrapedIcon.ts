/*
 * Passes the ScrapedIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/ScrapedIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ScrapedIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
