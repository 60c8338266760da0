/*
 * Passes the NotificationIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/NotificationIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'NotificationIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
