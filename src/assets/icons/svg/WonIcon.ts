/*
 * Draws a W crossed by two horizontal bars, clipped to its 24 by 24 box.
 */
import { COLOR, frameClip, STROKE, strokePaint, svgDocument } from './document';
import { svgIcon } from './spec';

/**
 * The width comes from STROKE rather than a literal; the spec below carries strokeWidth 1.5.
 */
const paint = strokePaint(COLOR, STROKE);
const shapes = `<path d="M4.5 5 8 19l4-11 4 11 3.5-14" ${paint}/><path d="M3 10.5h18M3 14h18" ${paint}/>`;

export default svgIcon({
  name: 'WonIcon',
  document: svgDocument(24, 24, `<g clip-path="url(#wonClip)">${shapes}</g>${frameClip('wonClip', 0, 0, 24, 24)}`),
  size: 25,
  color: 'white',
  strokeWidth: 1.5,
});
