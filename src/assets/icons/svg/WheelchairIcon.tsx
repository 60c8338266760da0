/*
 * Gives createSvgIcon the same WheelchairIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/WheelchairIcon';

export const WheelchairIcon = createSvgIcon({
  name: 'WheelchairIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
