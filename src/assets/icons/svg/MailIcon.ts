/*
 * Fills a 20 by 14 envelope, centred in a 24 by 24 box by offsets 2 and 5.
 */
import { COLOR, svgDocument } from './document';
import { envelope } from './envelope';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'MailIcon',
  document: svgDocument(24, 24, `<path d="${envelope(2, 5, 20, 14)}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
