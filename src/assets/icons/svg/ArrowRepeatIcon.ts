import { COLOR, svgDocument } from './document';
import { arc, line, polyline } from './glyph';
import { svgIcon } from './spec';

const w = 1.75;
const d =
  line(4, 13, 4, 11, w) +
  arc(8, 11, 4, 180, 270, w) +
  line(8, 7, 19.5, 7, w) +
  polyline(
    [
      [16.5, 4],
      [19.5, 7],
      [16.5, 10],
    ],
    w,
  ) +
  line(20, 12, 20, 14, w) +
  arc(16, 14, 4, 0, 90, w) +
  line(16, 18, 4.5, 18, w) +
  polyline(
    [
      [7.5, 15],
      [4.5, 18],
      [7.5, 21],
    ],
    w,
  );

export default svgIcon({
  name: 'ArrowRepeatIcon',
  document: svgDocument(24, 25, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
