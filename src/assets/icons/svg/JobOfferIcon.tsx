/*
 * Gives createSvgIcon the same JobOfferIcon drawing and size, also without a colour.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/JobOfferIcon';

export const JobOfferIcon = createSvgIcon({
  name: 'JobOfferIcon',
  document: drawing,
  size: 25,
});
