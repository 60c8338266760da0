import { COLOR, svgDocument } from './document';
import { disc, rect } from './glyph';
import { svgIcon } from './spec';

// A résumé: the sheet is outlined, the portrait and the text line on it are solid.
const sheet = `<rect x="4.75" y="2.75" width="14.5" height="19.5" rx="2" stroke="${COLOR}" stroke-width="1.5"/>`;
const portrait = `<path d="${disc(12, 9, 2.6)}" fill="${COLOR}"/><path d="M7.6 16.2a4.4 4.4 0 0 1 8.8 0z" fill="${COLOR}"/>`;
const text = `<path d="${rect(8.5, 18.2, 7, 1.4, 0.7)}" fill="${COLOR}"/>`;

export default svgIcon({
  name: 'CVIcon',
  document: svgDocument(24, 25, portrait + text + sheet),
  size: 25,
  color: '#000',
});
