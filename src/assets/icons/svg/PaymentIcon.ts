/*
 * Draws a payment card above a down arrow and an up arrow, all in 1.5-wide strokes.
 */
import { COLOR, strokePaint, svgDocument } from './document';
import { svgIcon } from './spec';

/**
 * Used for the card and its lines, with the joins option set to 'default'.
 */
const round = strokePaint(COLOR, 1.5, { joins: 'default' });
/**
 * Without that option, for the arrows.
 */
const arrows = strokePaint(COLOR, 1.5);
/**
 * The second path starts at the card's left edge and is 15.5 long, the card's full width.
 */
const shapes = [
  `<rect x="2.75" y="3.75" width="15.5" height="10.5" rx="2" ${round}/>`,
  `<path d="M2.75 7.75h15.5" ${round}/>`,
  `<path d="M6 11h3" ${round}/>`,
  `<path d="M16 15.5v6m-2.25-2.25L16 21.5l2.25-2.25" ${arrows}/>`,
  `<path d="M20.75 21.5v-6m-2.25 2.25 2.25-2.25L23 17.75" ${arrows}/>`,
].join('');

export default svgIcon({
  name: 'PaymentIcon',
  document: svgDocument(24, 24, shapes),
  size: 25,
  color: '#000',
});
