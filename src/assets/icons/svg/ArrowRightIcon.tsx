import { createSvgIcon } from './createSvgIcon';
import { COLOR, svgDocument } from './document';
import { line, polyline } from './glyph';

const d =
  polyline(
    [
      [12, 5],
      [19, 12],
      [12, 19],
    ],
    1.75,
  ) + line(5, 12, 19, 12, 1.75);

export const ArrowRightIcon = createSvgIcon({
  name: 'ArrowRightIcon',
  document: svgDocument(24, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#fff',
});
