/*
 * Draws a magnifier, a ring plus a diagonal handle, as one filled path.
 */
import { COLOR, svgDocument } from './document';
import { line, ring } from './glyph';
import { svgIcon } from './spec';

/**
 * The handle starts 4.75 right of and below the ring's centre, so it meets the rim.
 */
const d = ring(8.75, 8.75, 6.25, 1.75) + line(13.5, 13.5, 17.5, 17.5, 1.75);

export default svgIcon({
  name: 'IconSearch',
  document: svgDocument(20, 20, `<path d="${d}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
