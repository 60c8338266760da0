import { COLOR, svgDocument } from './document';
import { arc, arrowHead, onCircle, polyline } from './glyph';
import { svgIcon } from './spec';

// Turning counter-clockwise: the arrow sits at the arc's upper-left end and points back along it.
const [tx, ty] = onCircle(12, 12, 8, -135);
const d = arc(12, 12, 8, -135, 180, 1.75) + polyline(arrowHead(tx - 0.3, ty + 0.5, 135, 3.2), 1.75);

export default svgIcon({
  name: 'ReloadIcon',
  document: svgDocument(24, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
