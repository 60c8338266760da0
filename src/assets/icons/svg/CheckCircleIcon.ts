import { svgDocument } from './document';
import { disc, polyline } from './glyph';
import { svgIcon } from './spec';

// The check is cut out of the disc, so it shows whatever lies beneath.
const check = polyline(
  [
    [8.7, 12.3],
    [11.7, 15.2],
    [17.3, 9.3],
  ],
  2,
  -1,
);

export default svgIcon({
  name: 'CheckCircleIcon',
  document: svgDocument(25, 24, `<path d="${disc(12.5, 12, 10)}${check}" fill="#1B6DDF"/>`),
  size: 25,
});
