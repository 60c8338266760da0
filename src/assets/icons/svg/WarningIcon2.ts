/*
 * Passes the WarningIcon2 drawing to svgIcon at size 24 in black.
 */
import drawing from './documents/WarningIcon2';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'WarningIcon2',
  document: drawing,
  size: 24,
  color: '#000',
});
