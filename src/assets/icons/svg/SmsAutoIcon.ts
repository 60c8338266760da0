import { COLOR, svgDocument } from './document';
import { envelope } from './envelope';
import { disc, ring } from './glyph';
import { svgIcon } from './spec';

// A round badge with two cut-out chain rings sits over the envelope's corner.
const badge = disc(17.5, 16.5, 5.5) + ring(15.9, 18.1, 1.3, 0.9, -1) + ring(19.1, 14.9, 1.3, 0.9, -1);
const d = envelope(1.5, 3.5, 16, 12) + badge;

export default svgIcon({
  name: 'SmsAutoIcon',
  document: svgDocument(24, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
