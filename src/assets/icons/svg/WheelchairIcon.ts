/*
 * Passes the WheelchairIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/WheelchairIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'WheelchairIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
