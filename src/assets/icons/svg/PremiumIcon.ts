/*
 * Passes the PremiumIcon drawing to svgIcon at size 24 in black.
 */
import drawing from './documents/PremiumIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'PremiumIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
