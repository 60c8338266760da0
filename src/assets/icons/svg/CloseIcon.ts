import { COLOR, svgDocument } from './document';
import { line } from './glyph';
import { svgIcon } from './spec';

const d = line(4.5, 4, 12.5, 12, 1.4) + line(12.5, 4, 4.5, 12, 1.4);

export default svgIcon({
  name: 'CloseIcon',
  document: svgDocument(17, 16, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
