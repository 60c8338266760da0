/*
 * Draws a solid disc with the letter "i" cut out of it.
 */
import { COLOR, svgDocument } from './document';
import { disc, rect } from './glyph';
import { svgIcon } from './spec';

/**
 * The -1 shapes are holes; the stem is centred on the disc, since 9.1 + 1.8 / 2 = 10.
 */
const d = disc(10, 10, 8.5) + rect(9.1, 8.6, 1.8, 6, 0.9, -1) + disc(10, 6, 1.1, -1);

export default svgIcon({
  name: 'InfoIcon',
  document: svgDocument(20, 20, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
