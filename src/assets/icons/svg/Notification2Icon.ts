/*
 * Passes the Notification2Icon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/Notification2Icon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'Notification2Icon',
  document: drawing,
  size: 25,
  color: '#000',
});
