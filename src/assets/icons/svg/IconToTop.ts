/*
 * Passes the IconToTop drawing to svgIcon at size 25 in #222222.
 */
import drawing from './documents/IconToTop';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'IconToTop',
  document: drawing,
  size: 25,
  color: '#222222',
});
