/*
 * Passes the TrashIcon drawing to svgIcon in black with stroke width 1.5.
 */
import drawing from './documents/TrashIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'TrashIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
