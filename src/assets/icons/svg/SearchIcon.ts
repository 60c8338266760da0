/*
 * Draws a magnifier as one filled path in a 25 by 24 box.
 */
import { COLOR, svgDocument } from './document';
import { line, ring } from './glyph';
import { svgIcon } from './spec';

/**
 * The handle starts 5.5 right of and below the ring's centre, about 7.8 away, at the rim.
 */
const d = ring(11.5, 11, 7.5, 1.8) + line(17, 16.5, 21, 20.5, 1.8);

export default svgIcon({
  name: 'SearchIcon',
  document: svgDocument(25, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
