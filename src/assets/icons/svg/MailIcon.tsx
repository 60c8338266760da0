/*
 * Builds the same envelope document as the svgIcon spec, so the numbers in both must change
 * together.
 */
import { createSvgIcon } from './createSvgIcon';
import { COLOR, svgDocument } from './document';
import { envelope } from './envelope';

export const MailIcon = createSvgIcon({
  name: 'MailIcon',
  document: svgDocument(24, 24, `<path d="${envelope(2, 5, 20, 14)}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
