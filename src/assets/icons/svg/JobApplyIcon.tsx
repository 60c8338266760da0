/*
 * Builds the same handshake document as the svgIcon spec, so a change to one must be repeated in
 * the other.
 */
import { createSvgIcon } from './createSvgIcon';
import { COLOR, svgDocument } from './document';
import { handshake } from './handshake';

export const JobApplyIcon = createSvgIcon({
  name: 'JobApplyIcon',
  document: svgDocument(24, 25, `<path d="${handshake(0, 0.5)}" fill="${COLOR}"/>`),
  size: 25,
  color: '#fff',
});
