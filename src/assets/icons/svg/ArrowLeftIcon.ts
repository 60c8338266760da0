import { COLOR, svgDocument } from './document';
import { line, polyline } from './glyph';
import { svgIcon } from './spec';

const d =
  polyline(
    [
      [12.5, 19],
      [5.5, 12],
      [12.5, 5],
    ],
    1.75,
  ) + line(19.5, 12, 5.5, 12, 1.75);

export default svgIcon({
  name: 'ArrowLeftIcon',
  document: svgDocument(25, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
