/*
 * Passes the ProfileIcon drawing to svgIcon in black with stroke width 1.
 */
import drawing from './documents/ProfileIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'ProfileIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1,
});
