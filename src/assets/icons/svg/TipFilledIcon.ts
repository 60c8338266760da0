/*
 * Draws a solid disc with an "i" cut out, in a 41 by 40 box.
 */
import { COLOR, svgDocument } from './document';
import { disc, rect } from './glyph';
import { svgIcon } from './spec';

/**
 * The -1 shapes are holes, both centred on x = 20.5 (18.75 + 3.5 / 2).
 */
const d = disc(20.5, 20, 17.5) + rect(18.75, 17, 3.5, 12.5, 1.75, -1) + disc(20.5, 11.5, 2.25, -1);

export default svgIcon({
  name: 'TipFilledIcon',
  document: svgDocument(41, 40, `<path d="${d}" fill="${COLOR}"/>`),
  size: 24,
  color: '#000',
});
