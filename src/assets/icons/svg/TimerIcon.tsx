/*
 * Builds the same clock document as the svgIcon spec, face and hands fully opaque.
 */
import { clockArrow } from './clockArrow';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, svgDocument } from './document';

/**
 * Keep these numbers equal to the spec's, or the two icons differ.
 */
const { face, hands } = clockArrow(13, 12, 8.5, 1.75);

export const TimerIcon = createSvgIcon({
  name: 'TimerIcon',
  document: svgDocument(25, 24, `<path d="${face}" fill="${COLOR}"/><path d="${hands}" fill="${COLOR}"/>`),
  size: 25,
  color: '#000',
});
