/*
 * Gives createSvgIcon the same PremiumIcon drawing, with the spec's size of 24.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/PremiumIcon';

export const PremiumIcon = createSvgIcon({
  name: 'PremiumIcon',
  document: drawing,
  size: 24,
  color: '#000',
});
