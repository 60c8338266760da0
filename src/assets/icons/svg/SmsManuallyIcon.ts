import { COLOR, svgDocument } from './document';
import { envelope } from './envelope';
import { polygon } from './glyph';
import { svgIcon } from './spec';

// The pencil lies across the lower right corner, clear of the envelope.
const pencil = polygon([
  [20.2, 11.6],
  [22.4, 13.8],
  [15.4, 20.8],
  [12.4, 21.6],
  [13.2, 18.6],
]);
const d = envelope(1.5, 3.5, 16, 11.5) + pencil;

export default svgIcon({
  name: 'SmsManuallyIcon',
  document: svgDocument(24, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
