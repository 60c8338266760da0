/*
 * Fills the handshake path JobApplyIcon also uses, here with (0.5, 0) in a 25 by 24 box.
 */
import { COLOR, svgDocument } from './document';
import { handshake } from './handshake';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'SupportIcon',
  document: svgDocument(25, 24, `<path d="${handshake(0.5, 0)}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
