import { COLOR, svgDocument } from './document';
import { line, polyline } from './glyph';
import { svgIcon } from './spec';

const w = 1.35;
const d =
  polyline(
    [
      [10.7, 2],
      [13.3, 4.7],
      [10.7, 7.3],
    ],
    w,
  ) +
  line(2.7, 4.7, 13.3, 4.7, w) +
  polyline(
    [
      [5.3, 8.7],
      [2.7, 11.3],
      [5.3, 14],
    ],
    w,
  ) +
  line(2.7, 11.3, 13.3, 11.3, w);

export default svgIcon({
  name: 'ChangeIcon',
  document: svgDocument(16, 16, `<path d="${d}" fill="${COLOR}"/>`),
  size: 24,
  color: '#000',
});
