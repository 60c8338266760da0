/*
 * Draws a plus from two filled bars and passes it to svgIcon.
 */
import { COLOR, svgDocument } from './document';
import { line } from './glyph';
import { svgIcon } from './spec';

/**
 * Both bars are 14 long and cross at (12.5, 12), the centre of the 25 by 24 box.
 */
const d = line(12.5, 5, 12.5, 19, 2) + line(5.5, 12, 19.5, 12, 2);

export default svgIcon({
  name: 'IconPlus',
  document: svgDocument(25, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
