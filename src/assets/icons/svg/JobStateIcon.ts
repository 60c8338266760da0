/*
 * Passes the JobStateIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/JobStateIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'JobStateIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
