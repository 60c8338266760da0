/*
 * Passes the WorkIcon drawing to svgIcon in black with stroke width 1.5.
 */
import drawing from './documents/WorkIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'WorkIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
