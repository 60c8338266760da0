/*
 * Draws a card with a left-pointing arrow below it, in 1.5-wide strokes.
 */
import { COLOR, frameClip, strokePaint, svgDocument } from './document';
import { svgIcon } from './spec';

/**
 * The stripe starts at the card's left edge and spans its full 18.5 width.
 */
const shapes = [
  `<rect x="3.25" y="3.75" width="18.5" height="12" rx="2" ${strokePaint(COLOR, 1.5, { joins: 'default' })}/>`,
  `<path d="M3.25 8.25h18.5" ${strokePaint(COLOR, 1.5, { joins: 'default' })}/>`,
  `<path d="M19 20.25H9.5m2.5-2.5-2.5 2.5 2.5 2.5" ${strokePaint(COLOR, 1.5)}/>`,
].join('');

/**
 * The group's url(#withdrawClip) must match the id given to frameClip; the 24-wide clip starts at
 * 0.5 to sit centred in the 25-wide box.
 */
export default svgIcon({
  name: 'WithdrawIcon',
  document: svgDocument(
    25,
    24,
    `<g clip-path="url(#withdrawClip)">${shapes}</g>${frameClip('withdrawClip', 0.5, 0, 24, 24)}`,
  ),
  size: 25,
  color: '#000',
});
