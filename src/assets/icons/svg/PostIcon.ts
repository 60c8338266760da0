/*
 * Passes the PostIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/PostIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'PostIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
