/*
 * Fills the handshake path, called with (0, 0.5), in a 24 by 25 box, white.
 */
import { COLOR, svgDocument } from './document';
import { handshake } from './handshake';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'JobApplyIcon',
  document: svgDocument(24, 25, `<path d="${handshake(0, 0.5)}" fill="${COLOR}"/>`),
  size: 25,
  color: '#fff',
});
