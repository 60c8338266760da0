/*
 * Passes the Location2Icon drawing to svgIcon in black at size 24, not 25.
 */
import drawing from './documents/Location2Icon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'Location2Icon',
  document: drawing,
  size: 24,
  color: '#000',
});
