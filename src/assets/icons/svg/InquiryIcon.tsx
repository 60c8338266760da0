/*
 * Gives createSvgIcon the same InquiryIcon drawing, colour and 1.5 stroke width as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/InquiryIcon';

export const InquiryIcon = createSvgIcon({
  name: 'InquiryIcon',
  document: drawing,
  size: 25,
  color: '#000',
  strokeWidth: 1.5,
});
