import { COLOR, svgDocument } from './document';
import { line, polyline } from './glyph';
import { svgIcon } from './spec';

const d =
  polyline(
    [
      [12, 5],
      [19, 12],
      [12, 19],
    ],
    1.75,
  ) + line(5, 12, 19, 12, 1.75);

export default svgIcon({
  name: 'ArrowRightIcon',
  document: svgDocument(24, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#fff',
});
