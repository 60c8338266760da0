/*
 * Passes the JobStateIcon2 drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/JobStateIcon2';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'JobStateIcon2',
  document: drawing,
  size: 25,
  color: '#000',
});
