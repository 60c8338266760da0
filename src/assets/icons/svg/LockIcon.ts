/*
 * Draws a closed padlock as one filled path.
 */
import { COLOR, svgDocument } from './document';
import { arc, line, rect } from './glyph';
import { svgIcon } from './spec';

/**
 * The arc ends at x = 12.5 ± 4, where the two legs start; they run to y = 11, overlapping the
 * body's top at 10.5 so no gap shows. The -1 rect is the keyhole.
 */
const d =
  rect(5.5, 10.5, 14, 10.5, 2.25) +
  rect(11.6, 13.75, 1.8, 4, 0.9, -1) +
  arc(12.5, 7.75, 4, 180, 360, 1.75) +
  line(8.5, 7.75, 8.5, 11, 1.75) +
  line(16.5, 7.75, 16.5, 11, 1.75);

export default svgIcon({
  name: 'LockIcon',
  document: svgDocument(25, 24, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
