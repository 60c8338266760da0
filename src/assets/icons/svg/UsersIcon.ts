/*
 * Passes the UsersIcon drawing to svgIcon at size 24 in black.
 */
import drawing from './documents/UsersIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'UsersIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
