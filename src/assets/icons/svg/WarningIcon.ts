/*
 * Passes the WarningIcon drawing to svgIcon at size 24 without a colour.
 */
import drawing from './documents/WarningIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'WarningIcon',
  document: drawing,
  size: 24,
});
