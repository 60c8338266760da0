/*
 * Passes the SchoolIcon drawing to svgIcon at size 25 in white.
 */
import drawing from './documents/SchoolIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'SchoolIcon',
  document: drawing,
  size: 25,
  color: '#fff',
});
